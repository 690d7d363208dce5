import { StaticSite } from '../peers/staticSite';
import { CLIP_2, screens } from '../support/app';
import { expect, test } from './fixtures';
import { labelled, openApp, screenshot, until, untilAudioPasses, withText } from './pageState';
import { outDir } from './productionApp';

test('after one visit the app runs with its server gone: the dashboard, the player, its clips and their pictures', async ({ page }) => {
  // A server of its own, which the test can take away.
  const site = await StaticSite.start(outDir);
  try {
    await openApp(page, site.url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await until(page, () => navigator.serviceWorker.controller !== null, null);
    await page.locator(`${screens.dashboard} ${labelled('Privacy Policy')}`).wait();
  } finally {
    await site.stop();
  }

  await page.reload();
  await page.locator(`${screens.dashboard} ${labelled('Vesku Ravizi')}`).click();
  await page.locator(`${screens.player} ${labelled('Play')}`).click();
  await untilAudioPasses(page, 0.3);
  await page.locator(`${screens.player} ${labelled('Next')}`).click();
  await page.locator(withText('h2', 'Vesku Sound 2')).wait();
  await until(
    page,
    (clip) =>
      document.querySelector('[data-testid="artwork"]')?.getAttribute('data-artwork-of') === clip &&
      document.querySelector('audio')!.currentTime > 0.3,
    CLIP_2,
  );
  await screenshot(page, 'offline-player');
  expect(await page.evaluate(() => document.querySelector('audio')!.currentSrc)).toContain(CLIP_2);
});
