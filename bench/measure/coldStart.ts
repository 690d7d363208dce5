import type { Browser, Page } from '@playwright/test';
import { freshPage } from '../browser';
import { cardPaintProbe } from '../probes';

export interface ColdStartSample {
  /** Navigation start to the frame with all four card pictures. */
  paintedMs: number;
  /** Navigation start to the frame in which the live dashboard has them too (the floor has no other). */
  liveMs: number;
  /** Script URLs requested before the live dashboard was up. */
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

export async function readCardPaint(page: Page): Promise<ColdStartSample> {
  const isFloor = new URL(page.url()).pathname.startsWith('/floor/');
  await page.waitForFunction(
    (floor) => {
      const w = window as unknown as { __cardsPaintedAt?: number; __liveCardsAt?: number };
      return w.__cardsPaintedAt !== undefined && (floor || w.__liveCardsAt !== undefined);
    },
    isFloor,
    { timeout: 20_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __cardsPaintedAt: number; __liveCardsAt?: number };
    const liveMs = w.__liveCardsAt ?? w.__cardsPaintedAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < liveMs && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
    return { paintedMs: w.__cardsPaintedAt, liveMs, scripts };
  });
}
