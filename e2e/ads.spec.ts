/*
 * Runs the app against a local ad service and checks its pings, interstitials and banner. The
 * vendor fixture is both control and witness: a test sets how it replies, before the page is
 * opened because the first ping leaves at start, and later reads the requests it received. The
 * app's console lines are the second witness; they tell when an ad has loaded or a reply has been
 * taken in. Tests wait for those lines before tapping a card, since a tap made sooner could take
 * the other path.
 */
import { expect, type Page } from '@playwright/test';
import type { VendorRequest, VendorStandIn } from './peers/vendorStandIn';
import { customPage, dashboard, player, playerCard } from './support/app';
import { deviceRows } from './support/pixelRows';
import { consoleLines as recordConsole } from './support/consoleLines';
import { VENDOR_APP_KEY, VENDOR_SIGNING_KEY } from './support/ports';
import { test as vendorTest } from './support/vendorFixture';

const test = vendorTest.extend<{ consoleLines: string[] }>({
  // Recording begins at fixture setup, before the test body opens the page, so the earliest lines
  // are caught. The array keeps growing during the test, which is why polls can read it again and
  // again.
  consoleLines: async ({ page }, provide) => {
    await provide(recordConsole(page));
  },
});

// The stand-in's certificate is made by the test, so no browser trusts it.
test.use({ ignoreHTTPSErrors: true });

/**
 * Compares the whole path, so a ping redirected to /moved/v3/ping/ does not count as one.
 */
const isPing = (request: VendorRequest) => request.path === '/v3/ping/';
const isEvent = (request: VendorRequest) => request.path === '/v3/event/';
/**
 * The query is kept as a list of pairs, so tests can check its order. A missing key gives
 * undefined, a repeated one its first value.
 */
const param = (request: VendorRequest, key: string) => request.query.find(([name]) => name === key)?.[1];

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

/** Opens the dashboard and waits until the interstitial has loaded, so that the next card tap could show it. */
async function openDashboardWithAdReady(page: Page, consoleLines: string[]): Promise<void> {
  await page.goto('/');
  await expect(playerCard(page)).toBeVisible();
  // On an array toContain wants an element equal to the whole text, so the two spaces before the
  // braces matter.
  await expect.poll(() => consoleLines).toContain('Admob Interstitial Ad: loaded -->  {}');
}

/** What a phone does when the app goes to the background and comes back. */
async function hideAndShowPage(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // visibilityState has no setter, so an own property is laid over it on the document. It must
    // be configurable, or the second round could not redefine it.
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      // Overriding the property fires nothing by itself; the app learns of the change through this
      // event.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('vendor pings', () => {
  test('the first ping asks _v, a, l=1, f=0 and _cb in that order', async ({ page, vendor, consoleLines }) => {
    await page.goto('/');
    const ping = await vendor.waitForRequest(isPing);
    // Compares the names as a list, so an extra, missing or reordered parameter fails.
    expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', VENDOR_APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    // This value differs from run to run, so only its form is checked: exactly thirteen digits.
    expect(param(ping, '_cb')).toMatch(/^\d{13}$/);
    await expect.poll(() => consoleLines.find((line) => line.startsWith('Ping url -> https://127.0.0.1:'))).toBeTruthy();
  });

  test('coming back from the background pings again with f=1', async ({ page, vendor }) => {
    await page.goto('/');
    await vendor.waitForRequest(isPing);
    await hideAndShowPage(page);
    // The condition on f tells this ping from the first one, which carries f=0.
    const resumed = await vendor.waitForRequest((request) => isPing(request) && param(request, 'f') === '1');
    expect(param(resumed, 'l')).toBe('0');
    // Two in total: hiding and showing together add a single ping, not one for each event.
    expect(vendor.requests.filter(isPing)).toHaveLength(2);
  });

  test('a ping redirected to another address of the service follows it, and the reply there applies', async ({
    page,
    vendor,
    consoleLines,
  }) => {
    vendor.pingMovedTo = '/moved';
    vendor.pingReply = { status: 200, contentType: 'application/json', body: '{"isEnabled":false}' };
    await page.goto('/');
    const moved = await vendor.waitForRequest((request) => request.path === '/moved/v3/ping/');
    // The query survives the redirect: the request at the new address still says it is the first.
    expect(param(moved, 'l')).toBe('1');
    // The body appears on the console only if the app could read the reply from the new address.
    await expect.poll(() => consoleLines).toContain('{"isEnabled":false}');
  });

  // Each row holds the test's title, the switch that breaks the service and the console line
  // expected for it. Ports vary between runs, so the patterns accept any number there.
  const failures: readonly (readonly [string, (vendor: VendorStandIn) => void, RegExp])[] = [
    [
      'a reply without Access-Control-Allow-Origin is withheld, and the console says that header is missing',
      (vendor) => (vendor.allowsCors = false),
      /^Error: https:\/\/127\.0\.0\.1:\d+ answered without an Access-Control-Allow-Origin header that allows http:\/\/127\.0\.0\.1:\d+/,
    ],
    [
      'a dropped connection is named as such, not as a missing header',
      (vendor) => (vendor.dropsPings = true),
      /^Error: The connection to https:\/\/127\.0\.0\.1:\d+ failed before its reply came; the service answers and allows http:\/\/127\.0\.0\.1:\d+, so no header is at fault/,
    ],
  ];
  for (const [failure, breakService, line] of failures) {
    test(`${failure}; the next such failure is not probed again`, async ({ page, vendor, consoleLines }) => {
      // A readable reply would be printed, so the absence of this text at the end proves that the
      // app never got hold of it.
      vendor.pingReply = { status: 200, contentType: 'application/json', body: '{"isEnabled":false}' };
      breakService(vendor);
      const said = () => consoleLines.filter((printed) => line.test(printed));
      // Probes are told from pings by their method, HEAD.
      const probes = () => vendor.requests.filter((request) => request.method === 'HEAD');

      await page.goto('/');
      await expect.poll(said).toHaveLength(1);
      // How many probes a failure takes is left open. If the first one took two, there must still
      // be two after the second failure.
      const probesOfFirstFailure = probes().length;
      expect(probesOfFirstFailure).toBeGreaterThan(0);

      await hideAndShowPage(page);
      // The second line has to be printed first; counting probes sooner could miss one still to be
      // sent.
      await expect.poll(said).toHaveLength(2);
      expect(probes()).toHaveLength(probesOfFirstFailure);
      expect(consoleLines).not.toContain('{"isEnabled":false}');
    });
  }
});

test.describe('interstitials', () => {
  test('a card tap shows the interstitial, the player opens after "Close ad", and the opening is reported signed', async ({
    page,
    vendor,
    consoleLines,
  }, testInfo) => {
    await openDashboardWithAdReady(page, consoleLines);
    await playerCard(page).click();

    await expect(interstitial(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('interstitial.png') });
    // The address has not changed yet: the navigation is held back until the ad is closed.
    expect(page.url()).not.toContain('audioplayer');

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page).toHaveURL(/audioplayer_/);

    const report = await vendor.waitForRequest(isEvent);
    // Fixes the order of the parameters, with the signature last. Whether the signature is right
    // is worked out by the service and read from the recorded request.
    expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.signatureValid).toBe(true);
    // Joining the lines lets one search cover the whole console output.
    expect(consoleLines.join('\n')).not.toContain(VENDOR_SIGNING_KEY);
  });

  test('the interstitial is modal: focus on "Close ad" through Tab and Shift+Tab, the page behind out of reach; Escape closes it like "Close ad"', async ({
    page,
    consoleLines,
  }, testInfo) => {
    await openDashboardWithAdReady(page, consoleLines);
    // Opens the player by keyboard, so the focus starts on the card behind the ad and has to be
    // moved by the app.
    await playerCard(page).focus();
    await page.keyboard.press('Enter');

    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await expect(closeAd).toBeFocused();
    // With one button to focus, both directions must lead back to it; a step that let the focus
    // out to the page would fail at once.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(closeAd).toBeFocused();
    }
    await page.screenshot({ path: testInfo.outputPath('interstitial-keyboard.png') });
    // A screen reader finds nothing but the ad.
    await expect(page.getByRole('button')).toHaveText(['×']);
    await expect(page.getByRole('heading')).toHaveText(['Test interstitial']);

    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page).toHaveURL(/audioplayer_/);
    // The screen that now shows has the focus.
    await expect(player(page).locator(':focus')).toHaveCount(1);
  });

  test('back while an ad is up closes it like "Close ad": the player opens over the page that was there, which stays below', async ({
    page,
    vendor,
    consoleLines,
  }) => {
    // Every qualifying navigation shows an ad, so that the second one does too.
    vendor.pingReply = { status: 200, contentType: 'application/json', body: '{"interstitialDelay": 0}' };
    // Counts the loaded lines, because the first one stays in the array and could not show that a
    // second ad is ready.
    const adsLoaded = () => consoleLines.filter((line) => line === 'Admob Interstitial Ad: loaded -->  {}').length;
    await openDashboardWithAdReady(page, consoleLines);
    // The body was sent with a space after the colon but is printed without it: the app logs the
    // parsed reply, serialised again.
    await expect.poll(() => consoleLines).toContain('{"interstitialDelay":0}');
    await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    const frame = customPage(page).frameLocator('iframe[title="Privacy Policy"]');
    await expect(frame.getByRole('link', { name: 'open the sound player' })).toBeVisible();
    // The second navigation must find an ad loaded. The count reaches 2 only when the one after
    // the closed ad has arrived.
    await expect.poll(adsLoaded).toBe(2);

    await frame.getByRole('link', { name: 'open the sound player' }).click();
    await expect(interstitial(page)).toBeVisible();
    // Back is spent on the ad, and the navigation it held up then goes through.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(player(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/audioplayer_/);

    // Walks the history down from player to custom page to dashboard. A page replaced or dropped
    // while the ad closed would be missing here.
    await page.goBack();
    await expect(customPage(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/custompage_/);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/dashboard_/);
  });

  test('with "isEnabled" false in the reply, the next navigation goes through without an ad', async ({ page, vendor, consoleLines }) => {
    vendor.pingReply = { status: 200, contentType: 'application/json', body: '{"isEnabled": false}' };
    await openDashboardWithAdReady(page, consoleLines);
    // An ad is already loaded at this point, so only the reply can prevent it. Tapping before the
    // reply was taken in would still show the ad.
    await expect.poll(() => consoleLines).toContain('{"isEnabled":false}');

    await playerCard(page).click();
    await expect(page).toHaveURL(/audioplayer_/);
    await expect(interstitial(page)).toHaveCount(0);
    expect(vendor.requests.filter(isEvent)).toEqual([]);
  });
});

test.describe('banner', () => {
  test('the dashboard has the banner box at the bottom, the banner 16 below its top edge; About has none', async ({ page }, testInfo) => {
    await page.goto('/');
    const area = page.getByTestId('banner-area');
    const banner = area.getByRole('img', { name: /^Test ad ca-app-pub-/ });
    await expect(banner).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dashboard-banner.png') });

    const box = (await area.boundingBox())!;
    // The box may end on a fraction of a pixel, so its lower edge is rounded before it is compared
    // with the viewport height.
    expect(Math.round(box.y + box.height)).toBe(page.viewportSize()?.height);
    expect((await banner.boundingBox())!.y - box.y).toBe(16);

    await page.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/about/);
    // The box may stay in the document on a hidden screen, so only visible ones are counted.
    await expect(area.filter({ visible: true })).toHaveCount(0);
  });

  // Half a CSS pixel where the screen has the device pixels for it, one pixel where it has not.
  for (const deviceScaleFactor of [1, 2, 3]) {
    test.describe(`at ${deviceScaleFactor} device pixels per CSS pixel`, () => {
      test.use({ deviceScaleFactor });

      test('the top line is one device pixel of black, at the top edge of the banner box', async ({ page }, testInfo) => {
        await page.goto('/');
        const area = page.getByTestId('banner-area');
        await expect(area.getByRole('img', { name: /^Test ad ca-app-pub-/ })).toBeVisible();
        const { y } = (await area.boundingBox())!;
        await page.screenshot({ path: testInfo.outputPath('banner-line.png'), clip: { x: 0, y: y - 8, width: 48, height: 24 } });

        // Two CSS pixels above the edge and two below it.
        const rows = await deviceRows(page, { x: 0, y: y - 2, width: 8, height: 4 });
        // Keeps the numbers of the rows whose red value is at most 2, which leaves room for slight
        // rounding in the picture.
        const black = rows.flatMap((red, row) => (red <= 2 ? [row] : []));
        // At factor 3 the four CSS pixels give rows 0 to 11. Rows 0 to 5 lie above the edge, so
        // row 6 alone may be black; a thicker line would add row 7.
        expect(black).toEqual([2 * deviceScaleFactor]);
      });
    });
  }
});
