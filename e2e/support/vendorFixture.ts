import { test as base } from '@playwright/test';
import { VendorStandIn } from '../peers/vendorStandIn';
import { ports, VENDOR_APP_KEY, VENDOR_SIGNING_KEY } from './ports';

/**
 * A test with the stand-in for the vendor's service that the app under test
 * pings. Its certificate is made by the test, so a test that lets the page
 * reach it also needs `test.use({ ignoreHTTPSErrors: true })`.
 */
export const test = base.extend<{ vendor: VendorStandIn }>({
  // Playwright reads the fixtures a fixture needs from its destructured first argument.
  // eslint-disable-next-line no-empty-pattern
  vendor: async ({}, provide) => {
    const standIn = await VendorStandIn.start(ports.vendor, VENDOR_APP_KEY, VENDOR_SIGNING_KEY);
    await provide(standIn);
    await standIn.stop();
  },
});
