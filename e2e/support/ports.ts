/**
 * Loopback ports of one browser-test run. A different E2E_PORT_BASE lets two
 * runs share a machine; the app under test is built with the peers' addresses.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 4180);

export const ports = {
  app: base,
  sentry: base + 1,
  vendor: base + 2,
} as const;

export const appUrl = `http://127.0.0.1:${ports.app}`;
export const SENTRY_PUBLIC_KEY = '0123456789abcdef0123456789abcdef';
export const sentryDsn = `http://${SENTRY_PUBLIC_KEY}@127.0.0.1:${ports.sentry}/1`;
export const vendorBaseUrl = `https://127.0.0.1:${ports.vendor}`;
/** The app under test is built with these, so that the vendor stand-in can check what it signs. */
export const VENDOR_APP_KEY = 'e2e-app-key';
export const VENDOR_SIGNING_KEY = '0a1b2c3d';
export const e2eOutDir = `dist-e2e-${base}`;
