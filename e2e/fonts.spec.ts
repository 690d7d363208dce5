import { expect, test } from '@playwright/test';
import { appStarted, player } from './support/app';
import { openPlayer } from './support/interstitial';

test('the fonts of the first screens are on their way with the page, and the player shows its first frame in its own', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await appStarted(page);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => [/(lato|roboto)-latin-\d+/.exec(entry.name)?.[0], (entry as PerformanceResourceTiming).initiatorType]),
  );
  expect(fonts).toEqual(
    expect.arrayContaining([
      ['lato-latin-700', 'link'],
      ['roboto-latin-300', 'link'],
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
