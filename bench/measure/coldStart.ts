import type { Browser, Page } from '@playwright/test';
import { freshPage, type Device } from '../browser';
import { cardPaintProbe, layoutShiftProbe, longTaskProbe } from '../probes';

export interface ColdStartSample {
  /** Navigation start to the frame with all four card pictures. */
  paintedMs: number;
  /** Navigation start to the frame in which the live dashboard has them too (the floor has no other). */
  liveMs: number;
  /** Navigation start to the end of the app's take-over of the prerendered markup (null on the floor page, and on a build without it). */
  hydratedMs: number | null;
  /** Script URLs requested before the app was up: on the app, until its take-over. */
  scripts: string[];
  /** Cumulative layout shift from the start until the frame after the live dashboard was up. */
  layoutShift: number;
  /** The main thread's blocking time (each long task's time over 50 ms) until the app was up. */
  totalBlockingMs: number;
}

export async function coldStart(browser: Browser, url: string, device: Device = 'desktop'): Promise<ColdStartSample> {
  const { context, page } = await freshPage(browser, [cardPaintProbe, layoutShiftProbe, longTaskProbe], { device });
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
      const w = window as unknown as { __cardsPaintedAt?: number; __liveCardsAt?: number; __prerendered?: boolean };
      const hydrated = !w.__prerendered || performance.getEntriesByName('app-hydrated').length > 0;
      return w.__cardsPaintedAt !== undefined && (floor || (w.__liveCardsAt !== undefined && hydrated));
    },
    isFloor,
    { timeout: 30_000 },
  );
  return page.evaluate(async () => {
    const w = window as unknown as {
      __cardsPaintedAt: number;
      __liveCardsAt?: number;
      __layoutShifts?: { at: number; value: number }[];
      __longTasks?: { at: number; duration: number }[];
    };
    const liveMs = w.__liveCardsAt ?? w.__cardsPaintedAt;
    const hydratedMs = performance.getEntriesByName('app-hydrated')[0]?.startTime ?? null;
    // Shifts of the frame that showed the live board are reported after it.
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < (hydratedMs ?? liveMs) && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
    const layoutShift = (w.__layoutShifts ?? []).reduce((sum, shift) => sum + shift.value, 0);
    const totalBlockingMs = (w.__longTasks ?? [])
      .filter((task) => task.at < (hydratedMs ?? liveMs))
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return { paintedMs: w.__cardsPaintedAt, liveMs, hydratedMs, scripts, layoutShift, totalBlockingMs };
  });
}
