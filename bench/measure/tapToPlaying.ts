import type { Browser, Page } from '@playwright/test';
import { openPlayer, playButton } from '../appFlows';
import { freshPage } from '../browser';
import { playingProbe } from '../probes';

/** Press to `playing`: as the element fired it, and as the page heard it. */
export interface TapSample {
  playingMs: number;
  heardMs: number;
}

async function pressPlayAndWait(page: Page): Promise<TapSample> {
  await playButton(page).click();
  await page.waitForFunction(() => (window as unknown as { __playingAt?: number }).__playingAt !== undefined, null, { timeout: 10_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __pressAt: number; __playingAt: number; __playingHeardAt: number };
    return { playingMs: w.__playingAt - w.__pressAt, heardMs: w.__playingHeardAt - w.__pressAt };
  });
}

/** A fresh visit to the player, settled, then one press of "Play". */
export async function appTapToPlaying(browser: Browser, origin: string): Promise<TapSample> {
  const { context, page } = await freshPage(browser, [playingProbe]);
  try {
    await openPlayer(page, origin);
    await playButton(page).waitFor();
    await page.waitForLoadState('networkidle');
    return await pressPlayAndWait(page);
  } finally {
    await context.close();
  }
}

/** The same on a bare audio element. */
export async function floorTapToPlaying(browser: Browser, origin: string): Promise<TapSample> {
  const { context, page } = await freshPage(browser, [playingProbe]);
  try {
    await page.goto(`${origin}/floor/audio.html`);
    await page.waitForLoadState('networkidle');
    return await pressPlayAndWait(page);
  } finally {
    await context.close();
  }
}
