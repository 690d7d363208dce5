import { mkdirSync } from 'node:fs';
import type { Frame, Page } from 'puppeteer-core';
import { vi } from 'vitest';
import { audioState } from '../support/audioState';
import { appUrl } from '../support/ports';

// Firefox answers queries of the accessibility tree in seconds, so the tests
// find elements by their label or their text instead.

/** A selector of the element labelled `name`. */
export const labelled = (name: string) => `[aria-label="${name}"]`;

/** A selector of the element of this role or tag whose whole text is `text`, inside the element labelled `within` when given. */
export const withText = (kind: string, text: string, within?: string) =>
  `::-p-xpath(${within ? `//*[@aria-label="${within}"]` : ''}//*[(@role="${kind}" or local-name()="${kind}") and normalize-space()="${text}"])`;

/** Resolves once the function, run in the page with `arg`, returns true; it runs again on every animation frame until then. */
export async function until<T extends string | number | null>(
  page: Page | Frame,
  predicate: (arg: T) => boolean,
  arg: T,
  timeout = 15_000,
): Promise<void> {
  // A plain value reaches the page as it is, which puppeteer's types cannot tell of a type parameter.
  await page.waitForFunction(predicate as (arg: unknown) => boolean, { timeout }, arg);
}

/** Opens the app, its ads failing so that no interstitial takes a navigation. */
export async function openApp(page: Page, origin = appUrl): Promise<void> {
  await page.goto(`${origin}/?ads=fail`);
}

/** What the one audio element is doing. */
export const audio = (page: Page) => page.evaluate(audioState);

/** Resolves once the audio element's time has passed `seconds`. */
export function untilAudioPasses(page: Page, seconds: number): Promise<void> {
  return until(page, (seconds) => (document.querySelector('audio')?.currentTime ?? 0) > seconds, seconds);
}

const SCREENSHOTS = 'test-results/firefox';

/** Saves what the page shows, to look at after the run. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * The frame of the web view once it shows what `ready` selects. The web view
 * holds one frame, which it replaces when it switches pages.
 */
export function webView(page: Page, ready: string): Promise<Frame> {
  return vi.waitFor(
    async () => {
      for (const frame of page.mainFrame().childFrames()) if (await frame.$(ready)) return frame;
      throw new Error(`No frame shows ${ready}`);
    },
    { timeout: 15_000, interval: 100 },
  );
}
