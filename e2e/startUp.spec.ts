/*
 * Starts the app in a browser and checks what a start prints, shows and loads. Two tests collect
 * the console from before the navigation, and the Android one picks its phone through the query
 * string. The last reads the browser's resource timings. Checks that something is absent come
 * after a wait for something that does appear.
 */
import { expect, test } from '@playwright/test';
import { appStarted } from './support/app';
import { consoleLines } from './support/consoleLines';

test.describe('start-up', () => {
  test('debug prints never reach the console while console prints do', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    // The banner's ad events go to the debug print before the banner shows.
    await expect(page.getByText('Test ad')).toBeVisible();
    // A line that does arrive proves that the listener works, so the empty result below means
    // something.
    await expect.poll(() => lines.some((line) => line.startsWith('Ping url -> '))).toBe(true);
    expect(lines.filter((line) => line.includes('Admob Banner Ad: '))).toEqual([]);
  });

  test('an Android 4.4 phone gets the app without ads and without the vendor service', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/?sdk=19&release=4.4');
    await expect(page.getByRole('button', { name: 'Rate us' })).toBeVisible();
    await expect.poll(() => lines.some((line) => line.startsWith('Analytics user id set: 123'))).toBe(true);
    expect(lines.filter((line) => line.startsWith('Ping url -> ') || line.startsWith('Admob'))).toEqual([]);
    await expect(page.getByText('Test ad')).toHaveCount(0);
  });

  test("the app's code is fetched once, ahead of the board's pictures", async ({ page }) => {
    await page.goto('/');
    await appStarted(page);
    const { pictures, entries } = await page.evaluate(() => {
      const loaded = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The src property is the resolved absolute URL, the form in which resource entries are
      // named.
      const cardPictures = [...document.querySelectorAll('#root img')].map((img) => (img as HTMLImageElement).src);
      return {
        pictures: loaded.filter((entry) => cardPictures.includes(entry.name)).map((entry) => entry.startTime),
        entries: loaded.filter((entry) => /\/assets\/index-[^/]+\.js$/.test(entry.name)).map((entry) => entry.startTime),
      };
    });
    // Math.min of no pictures is Infinity, which would let the order check below pass.
    expect(pictures).toHaveLength(4);
    // The head's preload and the script the starter adds after the first frame share one fetch.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toBeLessThanOrEqual(Math.min(...pictures));
  });
});
