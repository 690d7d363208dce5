import type { Browser } from '@playwright/test';
import { freshPage } from '../browser';
import { cardPaintProbe } from '../probes';

export interface ColdStartSample {
  /** Navigation start to the frame with all four card pictures. */
  paintedMs: number;
  /** Script URLs requested before that frame. */
  scripts: string[];
}

export async function coldStart(browser: Browser, url: string): Promise<ColdStartSample> {
  const { context, page } = await freshPage(browser, [cardPaintProbe]);
  try {
    await page.goto(url);
    return await readCardPaint(page);
  } finally {
    await context.close();
  }
}

export async function readCardPaint(page: import('@playwright/test').Page): Promise<ColdStartSample> {
  await page.waitForFunction(() => (window as unknown as { __cardsPaintedAt?: number }).__cardsPaintedAt !== undefined, null, { timeout: 20_000 });
  return page.evaluate(() => {
    const paintedMs = (window as unknown as { __cardsPaintedAt: number }).__cardsPaintedAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paintedMs && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
    return { paintedMs, scripts };
  });
}
