/*
 * Opens the player, reads the used JS heap, steps through the tracks with Next and reads the heap
 * again in the same page, so the difference is what the steps left behind. Garbage is collected
 * before each reading.
 */
import type { Browser, Page } from '@playwright/test';
import { openPlayer } from '../appFlows';
import { freshPage } from '../browser';

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await page.evaluate(() => (window as unknown as { gc: () => void }).gc());
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** JS heap growth over 100 track changes; the browser must run with --js-flags=--expose-gc. */
export async function heapGrowthKB(browser: Browser, origin: string, changes = 100): Promise<number> {
  const { context, page } = await freshPage(browser, []);
  try {
    await openPlayer(page, origin);
    await page.waitForLoadState('networkidle');
    const before = await heapAfterGc(page);
    for (let i = 0; i < changes; i++) {
      // Titles run from 1 to 15 and wrap: i = 0 waits for 2, i = 13 for 15, i = 14 for 1.
      const expected = `Vesku Sound ${((i + 1) % 15) + 1}`;
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByText(expected, { exact: true }).first().waitFor();
    }
    // Let the last artwork read and media events settle before measuring.
    await page.waitForTimeout(500);
    const after = await heapAfterGc(page);
    // Bytes to whole KB, negative when the heap shrank.
    return Math.round((after - before) / 1024);
  } finally {
    await context.close();
  }
}
