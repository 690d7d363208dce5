import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { applyPhoneProfile } from './phoneProfile';

/** Which machine a sample plays: this desktop as it is, or a phone (see phoneProfile.ts). */
export type Device = 'desktop' | 'phone';

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath, args: [...chromiumArgs, ...extraArgs] });
}

export interface PageOptions {
  device?: Device;
  /** The sound probe loads its audio worklet from a blob: URL, which a page's own policy may not allow. */
  bypassCSP?: boolean;
}

/** A page in a fresh context: empty cache, no service worker, no storage. */
export async function freshPage(
  browser: Browser,
  probes: (() => void)[],
  { device = 'desktop', bypassCSP = false }: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, bypassCSP });
  // tsx compiles the probes and evaluated callbacks with a __name helper for
  // function names; the page needs it too once they are sent as source text.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  for (const probe of probes) await context.addInitScript(probe);
  const page = await context.newPage();
  if (device === 'phone') await applyPhoneProfile(page);
  return { context, page };
}
