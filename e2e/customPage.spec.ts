/*
 * Drives the app's web view in a real browser and checks where its links, failed loads and
 * script-made navigations end up. Most groups open the privacy policy in beforeEach and wait for a
 * heading inside the frame, so a test starts from a loaded page; the load-failure tests open it
 * themselves. A group that needs other content answers the page's request with its own HTML, which
 * has to be arranged before the page is opened. Results are read on two sides: the outer page's
 * address and history, and the path that webViewPath reports for the frame.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { about, customPage, dashboard, player } from './support/app';
import { openPrivacyPolicy, PAGE_ASSET, PAGE_DIR, servePage, webView, webViewFrame, webViewPath } from './support/customPage';

/**
 * Compared whole with the tab that a tapped link opens, but only by its origin where a script sets
 * the location.
 */
const WEB_LINK = 'https://policies.google.com/technologies/ads';
/** A packaged picture beside the privacy page. */
const PICTURE = 'file_1618928726787.jpg';

// The tests answer the page's request themselves; a service worker answering from its cache would bypass them.
test.use({ serviceWorkers: 'block' });

test.describe('the privacy page', () => {
  test.beforeEach(async ({ page }) => {
    await openPrivacyPolicy(page);
    // The frame loads separately from the app around it, so the heading inside it is the sign that
    // links can be clicked.
    await expect(webView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  });

  test('its internal link opens the audio player over the page', async ({ page }, testInfo) => {
    await page.screenshot({ path: testInfo.outputPath('privacy-page.png') });
    await webView(page).getByRole('link', { name: 'open the sound player' }).click();
    await expect(player(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/audioplayer_1618497930_7223925eef\?clip=1$/);
    await expect(customPage(page)).toBeHidden();
    // The path is read while the page is hidden under the player: the app took the link over and
    // the frame stayed on its document.
    expect(await webViewPath(page)).toBe('/downloaded_assets/custompage_1618513844_fc5ab21182/index.html');

    // Opening the player added a history entry, so a single step back uncovers the page again.
    await page.goBack();
    await expect(customPage(page)).toBeVisible();
    await expect(webView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  });

  test('its web link opens in a new tab and the page stays', async ({ page, context }) => {
    // The route is set on the context because a page's own routes do not cover the first request
    // of a popup. The trailing wildcard also answers the address with something appended, which
    // the exact comparison below would then reject.
    await context.route(`${WEB_LINK}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>ads</title>' }));
    // Listening starts before the click; a popup that opens during the click would otherwise be
    // missed.
    const popup = page.waitForEvent('popup');
    await webView(page).getByRole('link', { name: 'how Google uses information in advertising' }).click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(WEB_LINK);
    await tab.close();
    await expect(customPage(page)).toBeVisible();
    expect(await webViewPath(page)).toBe('/downloaded_assets/custompage_1618513844_fc5ab21182/index.html');
    await expect(webView(page).getByRole('link', { name: 'how Google uses information in advertising' })).toBeVisible();
  });

  test('its mail link goes to the mail app and the page stays', async ({ page }) => {
    // A hand-over to a mail app leaves nothing to see in the page, so the console message naming
    // the full address serves as proof. The wait is set up before the click, and fails the test if
    // no such message comes.
    const handedOver = page.waitForEvent('console', (message) =>
      message.text().includes("external handler for 'mailto:hello@zuvizurarav.example'"),
    );
    await webView(page).getByRole('link', { name: 'hello@zuvizurarav.example' }).click();
    await handedOver;
    await expect(webView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    expect(await webViewPath(page)).toBe('/downloaded_assets/custompage_1618513844_fc5ab21182/index.html');
  });

  test('its About link opens About and the frame does not navigate', async ({ page }) => {
    await webView(page).getByRole('link', { name: 'About page' }).click();
    await expect(page).toHaveURL(/#\/about$/);
    await expect(about(page).getByText('VERSION 2.0.3 / 1.4')).toBeVisible();
    // About opened through the outer address alone. Had the frame followed the link itself, its
    // path would differ here.
    expect(await webViewPath(page)).toBe('/downloaded_assets/custompage_1618513844_fc5ab21182/index.html');
  });
});

test.describe('a page with links aimed at other windows', () => {
  // Both links carry target="_blank", which a browser left to itself opens in a new window. One
  // uses the app's own scheme and names the player activity; the other is a data address, whose
  // heading shows where it loaded without any server.
  const FIXTURE = `<!DOCTYPE html><title>links</title><h1>Links</h1>
    <a href="korvanev3://audioplayer_1618497930_7223925eef" target="_blank">player in a new window</a>
    <a href="data:text/html,<h1>Loaded in the frame</h1>" target="_blank">data page in a new window</a>`;

  test.beforeEach(async ({ page }) => {
    // Registered before the page is opened, since the request goes out while it opens.
    await page.route(PAGE_ASSET, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: FIXTURE }));
    await openPrivacyPolicy(page);
    await expect(webView(page).getByRole('heading', { name: 'Links' })).toBeVisible();
  });

  test('an internal link still opens the activity, also after the page was reloaded, and no window opens', async ({ page }) => {
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    // The reload runs inside the frame, so only the frame's document is replaced. Link handling
    // tied to the first document alone would be lost with it, and the click below would no longer
    // reach the player.
    await webView(page)
      .locator('html')
      .evaluate(() => location.reload());
    await expect(webView(page).getByRole('heading', { name: 'Links' })).toBeVisible();
    await webView(page).getByRole('link', { name: 'player in a new window' }).click();
    await expect(player(page)).toBeVisible();
    // Compared only after the player is visible, when the click has taken effect; a window opened
    // on the way would have left its address in the list.
    expect(popups).toEqual([]);
  });

  test('an allowed link loads in the frame instead of a new window', async ({ page }) => {
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await webView(page).getByRole('link', { name: 'data page in a new window' }).click();
    await expect(webView(page).getByRole('heading', { name: 'Loaded in the frame' })).toBeVisible();
    expect(popups).toEqual([]);
  });
});

test.describe('a page that cannot be loaded', () => {
  // Each case pairs the end of a test title with a way to answer the page's request. The second
  // answers 200 with valid HTML, as a server does that falls back to its index for unknown paths,
  // so a check of the status alone would take it for a good page.
  const failures: [string, (route: Route, appIndex: string) => Promise<void>][] = [
    ['answered 404', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })],
    [
      "answered with the app's own index page",
      (route, appIndex) => route.fulfill({ status: 200, contentType: 'text/html', body: appIndex }),
    ],
  ];

  for (const [name, fail] of failures) {
    test(`is replaced by the error page when ${name}`, async ({ page }, testInfo) => {
      // Fetched from the running server before the route is set, so the second case answers with
      // the real index.
      const appIndex = await (await page.request.get('/')).text();
      await page.route(PAGE_ASSET, (route) => fail(route, appIndex));
      await openPrivacyPolicy(page);
      await expect(webView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
      expect(await webViewPath(page)).toBe('/assets/error_page.html');
      await page.screenshot({ path: testInfo.outputPath('error-page.png') });
    });
  }
});

test.describe("a page with links of the app's own", () => {
  const SECOND = `<!DOCTYPE html><title>second</title><h1>Second page</h1><a href="index.html">first page</a>`;
  // The relative and the root-based link name the same file. The tall block pushes the end out of
  // view, so reaching it needs a real scroll. No element has the id "top": by the HTML standard
  // that fragment and the empty one both mean the start of the document.
  const FIRST = `<!DOCTYPE html><title>first</title><h1>First page</h1>
    <a href="second.html">second page, relative</a>
    <a href="${'/' + PAGE_DIR}second.html">second page, from the root</a>
    <a href="#end">to the end</a>
    <div style="height: 3000px"></div>
    <h2 id="end">The end</h2><a href="#top">to the top</a> <a href="#">to the top, by an empty fragment</a>
    <a href="${PICTURE}">the picture</a>`;
  // Requests for the first page, counted by the route below. The tests of this group share it, so
  // beforeEach sets it back to zero before opening the page.
  let loads = 0;

  test.beforeEach(async ({ page }) => {
    loads = 0;
    await page.route(PAGE_ASSET, (route) => {
      loads++;
      return route.fulfill({ status: 200, contentType: 'text/html', body: FIRST });
    });
    await page.route(`**/${PAGE_DIR}second.html`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: SECOND }));
    await openPrivacyPolicy(page);
    await expect(webView(page).getByRole('heading', { name: 'First page' })).toBeVisible();
  });

  for (const link of ['second page, relative', 'second page, from the root']) {
    test(`the ${link} loads in the frame and adds no history: browser back, app-bar back and the address stay in step`, async ({
      page,
    }) => {
      const popups: string[] = [];
      page.on('popup', (popup) => popups.push(popup.url()));
      // The length covers the frame's navigations as well as the outer page's, so an entry pushed
      // by the frame would show up here.
      const entries = await page.evaluate(() => history.length);
      await webView(page).getByRole('link', { name: link }).click();
      await expect(webView(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
      expect(await webViewPath(page)).toBe(`/${PAGE_DIR}second.html`);
      // An ordinary link click in a frame would have made this one more than before.
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await expect(page).toHaveURL(/#\/custompage_1618513844_fc5ab21182$/);

      // The way back is a second navigation inside the frame, and the count must still be the one
      // taken at the start.
      await webView(page).getByRole('link', { name: 'first page' }).click();
      await expect(webView(page).getByRole('heading', { name: 'First page' })).toBeVisible();
      expect(await page.evaluate(() => history.length)).toBe(entries);

      // One step is enough to reach the dashboard although the frame has shown two further pages.
      // With entries of its own, the frame would have used up this step and the app would still
      // show the page.
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/dashboard_1618497042_d3140de27e$/);
      await page.goForward();
      await expect(customPage(page)).toBeVisible();
      // Going forward restored the page, so the app-bar button is tried from the same place as the
      // browser's back and has to end at the same address.
      await customPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(dashboard(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/dashboard_1618497042_d3140de27e$/);
      expect(popups).toEqual([]);
    });
  }

  for (const top of ['to the top', 'to the top, by an empty fragment']) {
    test(`an anchor to the end and one ${top} scroll the frame, and neither reloads the page nor adds history`, async ({ page }) => {
      const entries = await page.evaluate(() => history.length);
      const frame = await webViewFrame(page);
      // A mark on the frame's window. A reload would bring a new window without it, so finding it
      // at the end proves that the document was the same throughout.
      await frame.evaluate(() => Object.assign(window, { sameDocument: true }));
      const frameScroll = () => frame.evaluate(() => window.scrollY);
      await webView(page).getByRole('link', { name: 'to the end' }).click();
      await expect(webView(page).getByRole('heading', { name: 'The end' })).toBeInViewport();
      // Polled because scrolling need not be finished when the click returns. The filler is 3000
      // pixels high, so in a view 800 pixels high the end lies at an offset above 2200.
      await expect.poll(frameScroll).toBeGreaterThan(2000);
      // Without exact, a name matches as a substring: "to the top" would also find the link by an
      // empty fragment, and the click would fail on two matches.
      await webView(page).getByRole('link', { name: top, exact: true }).click();
      await expect(webView(page).getByRole('heading', { name: 'First page' })).toBeInViewport();
      await expect.poll(frameScroll).toBe(0);
      expect(await frame.evaluate(() => 'sameDocument' in window)).toBe(true);
      // The single request is the one from opening the page; neither anchor asked for it again.
      expect(loads).toBe(1);
      expect(await page.evaluate(() => history.length)).toBe(entries);
      expect(await webViewPath(page)).toBe(`/${PAGE_DIR}index.html`);
    });
  }

  test('a link to a packaged picture shows the picture, not its bytes', async ({ page }) => {
    await webView(page).getByRole('link', { name: 'the picture' }).click();
    const picture = webView(page).getByRole('img', { name: PICTURE });
    await expect(picture).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width stays 0.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // A picture file shown as text would fill the body with characters.
    expect(await webView(page).locator('body').innerText()).toBe('');
    await expect(page).toHaveURL(/#\/custompage_1618513844_fc5ab21182$/);
  });
});

test.describe("a page whose script sets the page's location on a tap", () => {
  const FIXTURE = `<!DOCTYPE html><title>mover</title><h1>Mover</h1><button>Go</button>`;

  test.beforeEach(async ({ page }) => {
    await servePage(page, FIXTURE);
    await openPrivacyPolicy(page);
    await expect(webView(page).getByRole('heading', { name: 'Mover' })).toBeVisible();
  });

  // Attaches the handler to the document now in the frame, so the fixture has to be loaded first.
  // The click then goes through Playwright, which makes the navigation follow a user's tap instead
  // of a bare script call. A relative address resolves against the frame's document, not the
  // app's.
  const setLocationOnTap = async (page: Page, url: string) => {
    await (
      await webViewFrame(page)
    ).evaluate((target) => {
      document.querySelector('button')!.addEventListener('click', () => (location.href = target));
    }, url);
    await webView(page).getByRole('button', { name: 'Go' }).click();
  };

  test('to a web page: the site opens outside the app, as its link would, and the page stays', async ({ page, context }) => {
    // The browser's refusal names only the site of an address of another origin.
    const site = `${new URL(WEB_LINK).origin}/`;
    // The pattern starts at the site's root, where the tab is expected, because the path of
    // WEB_LINK is not carried over.
    await context.route(`${site}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>ads</title>' }));
    const popup = page.waitForEvent('popup');
    await setLocationOnTap(page, WEB_LINK);
    expect((await popup).url()).toBe(site);
    await expect(webView(page).getByRole('heading', { name: 'Mover' })).toBeVisible();
    await expect(page).toHaveURL(/#\/custompage_1618513844_fc5ab21182$/);
  });

  test("to a page of the app's own: it loads in the frame, as its link would", async ({ page }) => {
    await page.route(`**/${PAGE_DIR}second.html`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><h1>Second page</h1>' }),
    );
    // From the frame's index page this resolves to second.html in the same folder, which the route
    // above answers.
    await setLocationOnTap(page, 'second.html');
    await expect(webView(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
    expect(await webViewPath(page)).toBe(`/${PAGE_DIR}second.html`);
  });
});
