import { expect, test } from '@playwright/test';
import { appStarted, player } from './support/app';
import { openPlayer } from './support/interstitial';

test('the dashboard’s font comes with the page, the player’s once the app is up, and the player shows its first frame in its own', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await appStarted(page);
  // Ahead of a tap on the player's card; before the app is up it would only slow the dashboard's own files.
  await page.waitForFunction(() => document.fonts.check('300 24px Roboto'));
  const fonts = await page.evaluate(() => {
    const takenOverAt = performance.getEntriesByName('app-hydrated')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => [
        /(lato|roboto)-latin-\d+/.exec(entry.name)?.[0],
        (entry as PerformanceResourceTiming).initiatorType,
        entry.startTime < takenOverAt ? 'before the take-over' : 'after',
      ]);
  });
  expect(fonts).toEqual(
    expect.arrayContaining([
      ['lato-latin-700', 'link', 'before the take-over'],
      ['roboto-latin-300', expect.any(String), 'after'],
    ]),
  );

  // At the first frame that draws the player's title, its font is there to draw it with: no fallback to swap out.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { titleFontAtFirstFrame: boolean[] }).titleFontAtFirstFrame = seen;
    requestAnimationFrame(function watch() {
      const title = document.querySelector('[data-route^="/audioplayer"] h2');
      if (title) seen.push(document.fonts.check(getComputedStyle(title).font));
      else requestAnimationFrame(watch);
    });
  });
  await openPlayer(page, player(page).getByRole('heading', { name: 'Vesku Sound 1' }));
  expect(await page.evaluate(() => (window as unknown as { titleFontAtFirstFrame: boolean[] }).titleFontAtFirstFrame)).toEqual([true]);
  // A preload that the page's own request does not take would fetch the font twice.
  expect(warnings.filter((text) => text.includes('preload'))).toEqual([]);
});
