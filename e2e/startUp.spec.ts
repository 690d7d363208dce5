import { expect, test } from '@playwright/test';
import { consoleLines } from './support/consoleLines';

test.describe('start-up', () => {
  test('debug prints never reach the console while console prints do', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    // The banner's ad events go to the debug print before the banner shows.
    await expect(page.getByText('Test ad')).toBeVisible();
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

  test('the app starts once the static board has its pictures, on code that was downloaded once', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      document.addEventListener('load', (event) => (event.target as Element).matches?.('#first-paint img') && seen.push('picture'), true);
      new MutationObserver(() => {
        if (document.getElementById('root')?.firstChild && !seen.includes('app')) seen.push('app');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Rate us' })).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.slice(0, 5)).toEqual(['picture', 'picture', 'picture', 'picture', 'app']);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    expect(scripts.filter((path) => /\/assets\/index-[^/]+\.js$/.test(path))).toHaveLength(1);
  });

  test('the static board under which the app starts cannot be reached by keyboard', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});
