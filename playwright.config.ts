import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { appUrl, e2eOutDir, ports, sentryDsn, VENDOR_APP_KEY, VENDOR_SIGNING_KEY, vendorBaseUrl } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The test peers listen on fixed ports of this run, so tests take turns.
  workers: 1,
  // Limits that end a hung test, not ones that time a working one: every wait is for a state,
  // and on a busy machine a state can take several times as long as on an idle one.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    viewport: { width: 400, height: 800 },
    launchOptions: { executablePath: chromiumPath, args: chromiumArgs },
  },
  webServer: {
    command: `npx vite build --logLevel warn --outDir ${e2eOutDir} --bypass-lock && npx vite preview --outDir ${e2eOutDir} --port ${ports.app} --strictPort --bypass-lock`,
    url: appUrl,
    timeout: 180_000,
    reuseExistingServer: false,
    env: {
      VITE_SENTRY_DSN: sentryDsn,
      VITE_VENDOR_BASE_URL: vendorBaseUrl,
      VITE_VENDOR_APP_KEY: VENDOR_APP_KEY,
      VITE_VENDOR_SIGNING_KEY: VENDOR_SIGNING_KEY,
    },
  },
});
