/*
 * Runs the app in Firefox and checks what reaches the peers behind the vendor and sentry fixtures:
 * the start ping, the signed report of an interstitial, and an error thrown in the page. Each test
 * acts through the page, then waits for the matching request and checks its fields.
 */
import type { IngestedEvent } from '../peers/sentryIngest';
import type { VendorRequest } from '../peers/vendorStandIn';
import { screens } from '../support/app';
import { consoleLines } from '../support/consoleLines';
import { appUrl, VENDOR_APP_KEY } from '../support/ports';
import { expect, test } from './fixtures';
import { labelled, openApp, withText } from './pageState';

const isPing = (request: VendorRequest) => request.path === '/v3/ping/';
const isEvent = (request: VendorRequest) => request.path === '/v3/event/';

test('the vendor is pinged at start, and the interstitial a card tap shows is reported to it signed', async ({ page, vendor }) => {
  // Collected from before the page loads, so that the ad's loaded line is not missed.
  const lines = consoleLines(page);
  await page.goto(`${appUrl}/`);
  const ping = await vendor.waitForRequest(isPing);
  // Only the first two pairs are compared, so their order counts and the rest of the query is
  // free.
  expect(ping.query.slice(0, 2)).toEqual([
    ['_v', '3'],
    ['a', VENDOR_APP_KEY],
  ]);
  await expect.poll(() => lines).toContain('Admob Interstitial Ad: loaded -->  {}');

  // Tapped only once the ad has loaded, as the next step needs its Close ad button.
  await page.locator(`${screens.dashboard} ${labelled('Vesku Ravizi')}`).click();
  await page.locator(labelled('Close ad')).click();
  await page.locator(`${screens.player} ${labelled('Play')}`).wait();
  const report = await vendor.waitForRequest(isEvent);
  expect(report.signatureValid).toBe(true);
});

test('an error thrown in a click handler reaches the crash report ingest as unhandled', async ({ page, sentry }) => {
  await openApp(page);
  await page.locator(`${screens.dashboard} ${labelled('About')}`).wait();
  await page.evaluate(() => {
    document.addEventListener('click', () => {
      throw new Error('click handler failed in Firefox');
    });
  });
  await page.locator(`${screens.dashboard} ${withText('h1', 'Vesku Ravizi')}`).click();

  // Picks the event by its message; one without an exception counts as no match.
  const event = await sentry.waitForEvent(
    (received: IngestedEvent) => received.exception?.values?.some((value) => value.value === 'click handler failed in Firefox') ?? false,
  );
  expect(event.exception!.values![0]).toMatchObject({ type: 'Error', mechanism: { handled: false } });
});
