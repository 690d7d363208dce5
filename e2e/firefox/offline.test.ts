/*
 * Checks that the built app keeps working from what its service worker stored once the server is
 * gone. Each test starts a server of its own, lets installWorker bring the page under the worker's
 * control, then stops the server and reloads. The second test also damages the stored entry
 * script, once with the server up and once before it goes.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'puppeteer-core';
import { StaticSite } from '../peers/staticSite';
import { CLIP_2, screens } from '../support/app';
import { copyHash, copyOf, ENTRY_SCRIPT, precachedKeys, replaceCopy } from '../support/precachedCopies';
import { expect, test } from './fixtures';
import { labelled, openApp, screenshot, until, untilAudioPasses, withText } from './pageState';
import { outDir } from './productionApp';

/** The first visit installs the service worker; the reload is the first run it serves. */
async function installWorker(page: Page, origin: string): Promise<void> {
  await openApp(page, origin);
  // An active worker does not yet mean that it controls this page, which was loaded before it;
  // hence the reload and the wait for a controller.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await until(page, () => navigator.serviceWorker.controller !== null, null);
  await page.locator(`${screens.dashboard} ${labelled('Privacy Policy')}`).wait();
}

test('after one visit the app runs with its server gone: the dashboard, the player, its clips and their pictures', async ({ page }) => {
  // A server of its own, which the test can take away.
  const site = await StaticSite.start(outDir);
  // The server is stopped even when the installation fails, so it does not outlive the test.
  try {
    await installWorker(page, site.url);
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

test('a damaged copy of the entry script is fetched again while the server is there; without it, the app says it cannot start', async ({
  page,
}) => {
  // The text opens with a closing brace, so it cannot parse as a script. Base64 lets the bytes
  // travel into the page as a plain string.
  const garbage = Buffer.from('}{ not the app '.repeat(64)).toString('base64');
  const site = await StaticSite.start(outDir);
  let cacheKey: string;
  try {
    await installWorker(page, site.url);
    const copy = copyOf(await page.evaluate(precachedKeys), ENTRY_SCRIPT);
    cacheKey = copy.cacheKey;
    const headers = await page.evaluate(replaceCopy, [cacheKey, garbage, null] as const);
    await page.reload();
    // The app got as far as hydrating, so the damaged script did not stop this start.
    await until(page, () => performance.getEntriesByName('app-hydrated').length > 0, null);
    const built = await readFile(join(outDir, copy.url));
    // Equal hashes show that the good script was written back to the cache, not just used for one
    // load.
    expect(await page.evaluate(copyHash, cacheKey)).toBe(createHash('sha256').update(built).digest('hex'));
    await page.evaluate(replaceCopy, [cacheKey, garbage, headers] as const);
  } finally {
    await site.stop();
  }

  await page.reload();
  await page.locator(withText('h1', 'The app cannot start')).wait();
  expect(await page.evaluate(copyHash, cacheKey)).toBeNull();
});
