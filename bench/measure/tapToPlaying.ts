import type { Browser, Page } from '@playwright/test';
import { openPlayer, playButton } from '../appFlows';
import { freshPage, type Device } from '../browser';
import { playingProbe, soundProbe } from '../probes';

/** Press to `playing` (as the element fired it, and as the page heard it) and to the first audible sample. */
export interface TapSample {
  playingMs: number;
  heardMs: number;
  soundMs: number;
}

async function pressPlayAndWait(page: Page): Promise<TapSample> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => (window as unknown as { __armSoundProbe: () => Promise<void> }).__armSoundProbe());
  await playButton(page).click();
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __playingAt?: number; __soundAt?: number };
      return w.__playingAt !== undefined && w.__soundAt !== undefined;
    },
    null,
    { timeout: 10_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __pressAt: number; __playingAt: number; __playingHeardAt: number; __soundAt: number };
    return { playingMs: w.__playingAt - w.__pressAt, heardMs: w.__playingHeardAt - w.__pressAt, soundMs: w.__soundAt - w.__pressAt };
  });
}

const tapPage = (browser: Browser, device: Device) => freshPage(browser, [playingProbe, soundProbe], { device, bypassCSP: true });

/** A fresh visit to the player, settled, then one press of "Play". */
export async function appTapToPlaying(browser: Browser, origin: string, device: Device = 'desktop'): Promise<TapSample> {
  const { context, page } = await tapPage(browser, device);
  try {
    await openPlayer(page, origin);
    await playButton(page).waitFor();
    return await pressPlayAndWait(page);
  } finally {
    await context.close();
  }
}

/** The same on a bare audio element. */
export async function floorTapToPlaying(browser: Browser, origin: string, device: Device = 'desktop'): Promise<TapSample> {
  const { context, page } = await tapPage(browser, device);
  try {
    await page.goto(`${origin}/floor/audio.html`);
    return await pressPlayAndWait(page);
  } finally {
    await context.close();
  }
}
