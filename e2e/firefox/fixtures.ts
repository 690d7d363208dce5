import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'puppeteer-core';
import { test as base } from 'vitest';
import { SentryIngest } from '../peers/sentryIngest';
import { VendorStandIn } from '../peers/vendorStandIn';
import { ports, SENTRY_PUBLIC_KEY, VENDOR_APP_KEY, VENDOR_SIGNING_KEY } from '../support/ports';
import { launchFirefox } from './firefox';

interface WorkerFixtures {
  downloadDir: string;
  browser: Browser;
}

interface TestFixtures {
  /** A page of its own browser context: no storage, cache or service worker from another test. */
  page: Page;
  sentry: SentryIngest;
  vendor: VendorStandIn;
}

/** Tests in Firefox: one browser for the run, a fresh context per test, and the local peers the app reports to. */
export const test = base.extend<TestFixtures & WorkerFixtures>({
  downloadDir: [
    // Vitest reads the fixtures a fixture needs from its destructured first argument.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dir = mkdtempSync(join(tmpdir(), 'firefox-downloads-'));
      await provide(dir);
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ downloadDir }, provide) => {
      const browser = await launchFirefox(downloadDir);
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ browser }, provide) => {
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    await page.setViewport({ width: 400, height: 800 });
    await provide(page);
    await context.close();
  },
  // eslint-disable-next-line no-empty-pattern
  sentry: async ({}, provide) => {
    const ingest = await SentryIngest.start(ports.sentry, SENTRY_PUBLIC_KEY);
    await provide(ingest);
    await ingest.stop();
  },
  // eslint-disable-next-line no-empty-pattern
  vendor: async ({}, provide) => {
    const standIn = await VendorStandIn.start(ports.vendor, VENDOR_APP_KEY, VENDOR_SIGNING_KEY);
    await provide(standIn);
    await standIn.stop();
  },
});

export { expect } from 'vitest';
