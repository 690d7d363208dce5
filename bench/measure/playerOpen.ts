import type { Browser } from '@playwright/test';
import { NO_ADS, playerCard } from '../appFlows';
import { freshPage, type Device } from '../browser';
import { cardPaintProbe, playerOpenProbe, playerTitleProbe } from '../probes';
import { readCardPaint } from './coldStart';

/**
 * A first visit: once the live dashboard is up and the page has gone quiet, a
 * tap on the player card, to the first frame with the first clip's title and
 * artwork. Interstitials are off, so what is timed is the app's own way there.
 */
export async function playerOpenMs(browser: Browser, origin: string, device: Device): Promise<number> {
  const { context, page } = await freshPage(browser, [cardPaintProbe, playerTitleProbe, playerOpenProbe], { device });
  try {
    await page.goto(`${origin}/${NO_ADS}`);
    await readCardPaint(page);
    await page.waitForLoadState('networkidle');
    await playerCard(page).click();
    await page.waitForFunction(() => (window as unknown as { __playerShownAt?: number }).__playerShownAt !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const w = window as unknown as { __openPressAt: number; __playerShownAt: number };
      return w.__playerShownAt - w.__openPressAt;
    });
  } finally {
    await context.close();
  }
}
