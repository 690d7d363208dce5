import type { Browser, CDPSession, Page } from '@playwright/test';
import { NO_ADS, playerCard } from '../appFlows';
import { freshPage, type Device } from '../browser';
import { firstTapProbe, playerOpenProbe, playerTitleProbe } from '../probes';

const LIMIT = { timeout: 60_000 };

/** A left-button press and release, as the browser's own input: trusted, with its own timing. */
async function press(cdp: CDPSession, { x, y }: { x: number; y: number }): Promise<void> {
  const event = { x, y, button: 'left', clickCount: 1 } as const;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event });
}

/**
 * Navigation start to the first frame with the player's title on screen, for
 * a tap on the first card made as soon as its picture shows (see
 * firstTapProbe). `then` measures on in the same page once the title is there.
 */
async function firstTap<T>(
  browser: Browser,
  url: string,
  device: Device,
  then?: { probes: (() => void)[]; measure: (page: Page) => Promise<T> },
): Promise<{ firstTapMs: number; then?: T }> {
  const { context, page } = await freshPage(browser, [playerTitleProbe, firstTapProbe, ...(then?.probes ?? [])], { device });
  try {
    const cdp = await context.newCDPSession(page);
    // The page calls the binding in the frame it wants the press; the press goes out as the call comes in.
    cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name === '__pressAt') void press(cdp, JSON.parse(payload) as { x: number; y: number });
    });
    await cdp.send('Runtime.addBinding', { name: '__pressAt' });
    // The binding's calls are reported only with the domain on.
    await cdp.send('Runtime.enable');
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __titleShownAt?: number }).__titleShownAt !== undefined, null, LIMIT);
    const firstTapMs = await page.evaluate(() => (window as unknown as { __titleShownAt: number }).__titleShownAt);
    return { firstTapMs, then: await then?.measure(page) };
  } finally {
    await context.close();
  }
}

/**
 * After the first open: once its artwork is in and the page is quiet, Back to
 * the dashboard, then a tap on the same card, to the first frame with the
 * title and artwork again (see playerOpenProbe).
 */
async function secondPlayerOpenMs(page: Page): Promise<number> {
  type Opening = { __openPressAt?: number; __playerShownAt?: number };
  await page.waitForFunction(() => (window as unknown as Opening).__playerShownAt !== undefined, null, LIMIT);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => history.back());
  await playerCard(page).waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => ((window as unknown as Opening).__openPressAt = undefined));
  await playerCard(page).click();
  await page.waitForFunction(() => (window as unknown as Opening).__playerShownAt !== undefined, null, LIMIT);
  return page.evaluate(() => {
    const w = window as unknown as Required<Opening>;
    return w.__playerShownAt - w.__openPressAt;
  });
}

export interface AppFirstTapSample {
  firstTapMs: number;
  /** Measured on the phone profile only, where the second open was slower than the first. */
  secondPlayerOpenMs: number | null;
}

/** The app, interstitials off so that the tap's answer is the app's own way to the player. */
export async function appFirstTap(browser: Browser, origin: string, device: Device): Promise<AppFirstTapSample> {
  const then = device === 'phone' ? { probes: [playerOpenProbe], measure: secondPlayerOpenMs } : undefined;
  const sample = await firstTap(browser, `${origin}/${NO_ADS}`, device, then);
  return { firstTapMs: sample.firstTapMs, secondPlayerOpenMs: sample.then ?? null };
}

/** The static page with the same four pictures, whose first picture answers a tap with the title. */
export async function floorFirstTap(browser: Browser, origin: string, device: Device): Promise<AppFirstTapSample> {
  const { firstTapMs } = await firstTap(browser, `${origin}/floor/cold.html`, device);
  return { firstTapMs, secondPlayerOpenMs: null };
}
