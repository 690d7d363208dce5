import type { Browser } from '@playwright/test';
import { freshPage } from '../browser';
import { cardPaintProbe } from '../probes';
import { repeated } from '../stats';
import { readCardPaint } from './coldStart';

/**
 * Repeat visits in one context once the service worker controls the page:
 * navigation start to the four card pictures, served from its cache.
 */
export async function warmStartMs(browser: Browser, url: string, runs = 15): Promise<number | null> {
  const { context, page } = await freshPage(browser, [cardPaintProbe]);
  try {
    await page.goto(url);
    // The worker takes no page over on install; it controls the next visit once it is active.
    const active = await page
      .evaluate(() =>
        Promise.race([
          navigator.serviceWorker.ready.then(() => true),
          new Promise<boolean>((done) => setTimeout(() => done(false), 15_000)),
        ]),
      )
      .catch(() => false);
    await page.goto(url);
    const controlled = active && (await page.evaluate(() => navigator.serviceWorker.controller !== null));
    if (!controlled) return null;
    return await repeated(runs, async () => {
      await page.goto(url);
      return (await readCardPaint(page)).paintedMs;
    });
  } finally {
    await context.close();
  }
}
