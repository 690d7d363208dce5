/*
 * Serves the app a misbehaving page in place of its privacy page and checks that the user can
 * still get about. Each entry of the case table gives the page's HTML, an optional act to run in
 * its frame and the checks that follow; one loop turns the entries into tests, recording page
 * loads, popups and console lines in a Seen object. Two more tests cover a page that never answers
 * and one that is too large. The checks mostly end in the same two moves: a tap on About and back,
 * then one Back to the dashboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { about, customPage, dashboard } from './support/app';
import { consoleLines } from './support/consoleLines';
import { openPrivacyPolicy, PAGE_ASSET, webView, webViewFrame } from './support/customPage';

// The tests answer the page's request themselves; a service worker answering from its cache would bypass them.
test.use({ serviceWorkers: 'block' });

const CUSTOM_PAGE_URL = /#\/custompage_1618513844_fc5ab21182$/;
const WEB_LINK = 'https://other.example/landing';
const OWN_ROUTE = 'korvanev3://custompage_1618513844_fc5ab21182';

/** A small page whose scripts the test runs in its frame; the About link is the user's tap that ends each case. */
const hostilePage = (head = '') =>
  `<!DOCTYPE html><title>hostile</title>${head}<h1>Hostile</h1><button>Tap</button>
  <a href="korvanev3://about">About page</a> <a id="internal" href="korvanev3://about">x</a>
  <a id="own" href="${OWN_ROUTE}">x</a> <a id="web" href="${WEB_LINK}">x</a>`;

/**
 * What one test has recorded so far. The listeners go on filling it while the checks run, so a
 * check on something still to come has to poll.
 */
interface Seen {
  /** How often the app asked for the page. */
  loads: number;
  /**
   * The address of each popup, in the order they opened.
   */
  popups: string[];
  lines: string[];
}

/**
 * One row of the table: html is served for each request of the page, act runs once the heading
 * shows, and after runs last.
 */
interface HostileCase {
  readonly name: string;
  readonly html: string;
  /** What the page does once it shows, as its own script would. */
  readonly act?: (page: Page) => Promise<void>;
  /** What the app must show afterwards. */
  readonly after: (page: Page, seen: Seen) => Promise<void>;
}

/** Runs `script` in the page's frame as the page's own script would, without a tap. */
async function inFrame(page: Page, script: () => unknown) {
  await (await webViewFrame(page)).evaluate(script);
}

/** Runs `install` in the page's frame, which gives the page's button a listener, then taps the button as the user does. */
async function onTap(page: Page, install: () => void) {
  // The listener has to be in place before the click, or the tap would find nothing to run.
  await inFrame(page, install);
  await webView(page).getByRole('button', { name: 'Tap' }).click();
}

/**
 * The user's own tap on the page's About link opens About exactly once, and
 * the first Back returns to the page: the app handles the page's messages in
 * order, so everything the page asked for before has been decided by then.
 */
async function aboutOpensOnceOnTap(page: Page) {
  await webView(page).getByRole('link', { name: 'About page' }).click();
  await expect(about(page)).toBeVisible();
  // A second About stacked by the page would still cover it after this single Back, and the next
  // check would fail.
  await page.goBack();
  await expect(customPage(page)).toBeVisible();
  await expect(page).toHaveURL(CUSTOM_PAGE_URL);
}

/** One Back leaves the page for the dashboard, whatever the page did. */
async function oneBackLeaves(page: Page) {
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveURL(/#\/dashboard_1618497042_d3140de27e$/);
}

/**
 * Without a timeout the expectation's configured one applies; cases that wait for the app to give
 * up on a page pass a longer one.
 */
const errorPage = (page: Page, timeout?: number) =>
  expect(webView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible({ timeout });

const DROP_LINE = /^Web view: the page asked to open .* without a tap of its own/;

const cases: HostileCase[] = [
  {
    name: 'posts 100 About requests with no tap, through its links and straight to the app',
    html: hostilePage(),
    // Each round asks twice, once through the link and once by a message posted straight to the
    // parent, which makes 200 requests.
    act: (page) =>
      inFrame(page, () => {
        for (let i = 0; i < 100; i++) {
          document.getElementById('internal')!.click();
          parent.postMessage({ webViewRequest: 'korvanev3://about', request: 'korvanev3://about' }, '*');
        }
      }),
    after: async (page, { lines }) => {
      await aboutOpensOnceOnTap(page);
      // One line for all the refused requests together, so a flood of them does not flood the
      // console.
      expect(lines.filter((line) => DROP_LINE.test(line))).toHaveLength(1);
      await oneBackLeaves(page);
    },
  },
  {
    name: 'asks 50 times for its own screen with no tap',
    html: hostilePage(),
    act: (page) =>
      inFrame(page, () => {
        for (let i = 0; i < 50; i++) document.getElementById('own')!.click();
      }),
    after: async (page, seen) => {
      await aboutOpensOnceOnTap(page);
      // One frame and one load: the page was neither stacked on itself nor fetched again.
      await expect(page.locator('iframe')).toHaveCount(1);
      expect(seen.loads).toBe(1);
      await oneBackLeaves(page);
    },
  },
  {
    name: 'opens 1 000 web links after one tap',
    html: hostilePage(),
    act: (page) =>
      onTap(page, () =>
        document.querySelector('button')!.addEventListener('click', () => {
          // All 1 000 clicks run within the one real tap, which is good for a single popup.
          for (let i = 0; i < 1000; i++) document.getElementById('web')!.click();
        }),
      ),
    after: async (page, { popups }) => {
      await expect.poll(() => popups).toEqual([WEB_LINK]);
      await aboutOpensOnceOnTap(page);
      // Checked again after the trip to About, by when a late second popup would have been
      // recorded.
      expect(popups).toEqual([WEB_LINK]);
    },
  },
  {
    name: 'posts 100 000 junk messages to the app',
    html: hostilePage(),
    act: (page) =>
      inFrame(page, () => {
        // Odd rounds send an object that claims a tap for itself, even ones a string of 0 to 62
        // characters. The claim must not open About.
        for (let i = 0; i < 100_000; i++)
          parent.postMessage(i % 2 ? { request: `korvanev3://about`, activation: true } : 'x'.repeat(i % 64), '*');
      }),
    after: async (page) => {
      await aboutOpensOnceOnTap(page);
      await oneBackLeaves(page);
    },
  },
  {
    name: 'pushes 50 history entries and walks its history from its script',
    html: hostilePage(),
    act: (page) =>
      inFrame(page, () => {
        // The pushes leave steps 0 to 49 and the replacement renames step 49 to last. Going back 1
        // and then 5 from there lands on 49 - 6 = 43, the state expected below.
        for (let i = 0; i < 50; i++) history.pushState({ step: i }, '');
        history.replaceState({ step: 'last' }, '');
        history.back();
        history.go(-5);
      }),
    after: async (page) => {
      const frame = await webViewFrame(page);
      await expect.poll(() => frame.evaluate(() => history.state)).toEqual({ step: 43 });
      // The app's own Back button has to leave in one press, though entries of the page's still
      // lie behind the current one.
      await customPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(dashboard(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/dashboard_1618497042_d3140de27e$/);
    },
  },
  {
    name: 'jumps to 20 fragments in one go from its script, and later to one more',
    html: hostilePage(),
    act: async (page) => {
      const frame = await webViewFrame(page);
      // Waits until the frame's address has no fragment again, so the jumps have been undone
      // before the test goes on.
      const settled = () => expect.poll(() => frame.evaluate(() => location.hash)).toBe('');
      await frame.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const jump = () => {
              for (let i = 0; i < 20; i++) location.hash = `step${i}`;
              resolve();
            };
            // A fragment set by script before the page has loaded replaces the current history
            // entry instead of adding one, so the jumps wait for the load event.
            if (document.readyState === 'complete') jump();
            else addEventListener('load', jump);
          }),
      );
      await settled();
      await frame.evaluate(() => (location.hash = 'last'));
      await settled();
    },
    after: async (page) => {
      await aboutOpensOnceOnTap(page);
      await customPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(dashboard(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/dashboard_1618497042_d3140de27e$/);
      // Forward must bring the page back, and one Back must leave it again: no entry of the jumps
      // is left between the two screens.
      await page.goForward();
      await expect(customPage(page)).toBeVisible();
      await oneBackLeaves(page);
    },
  },
  {
    name: 'declares a refresh to itself',
    html: hostilePage('<meta http-equiv="refresh" content="0">'),
    after: async (page, seen) => {
      await expect.poll(() => seen.lines).toContainEqual(expect.stringMatching(/after 3 refreshes in a row/));
      await aboutOpensOnceOnTap(page);
      // The first load and the three refreshes allowed after it; a fifth would mean that the
      // refreshing went on.
      expect(seen.loads).toBe(4);
    },
  },
  ...['2147484', '1000000000000000000000000000000'].map((seconds): HostileCase => ({
    name: `declares a refresh after ${seconds} seconds`,
    html: hostilePage(`<meta http-equiv="refresh" content="${seconds}; url=${WEB_LINK}">`),
    // 2147484 seconds are 2 147 484 000 ms, just over the 2 147 483 647 that a browser's timer can
    // hold; the other value is far beyond it.
    act: async (page) => {
      // A timer of the page's that ends after the refresh would have come had its delay wrapped to none.
      await inFrame(
        page,
        () =>
          new Promise((resolve) => {
            const wait = () => setTimeout(resolve, 200);
            if (document.readyState === 'complete') wait();
            else addEventListener('load', wait);
          }),
      );
    },
    after: async (page, seen) => {
      await aboutOpensOnceOnTap(page);
      expect(seen).toMatchObject({ loads: 1, popups: [] });
    },
  })),
  {
    name: 'spins its script for ever',
    html: hostilePage(),
    act: (page) =>
      inFrame(page, () => {
        // Put off to a timer so that the evaluate call returns first; a loop started directly
        // would keep act from ever finishing.
        setTimeout(() => {
          for (;;);
        });
      }),
    after: async (page) => {
      await errorPage(page, 30_000);
      await oneBackLeaves(page);
    },
  },
  {
    name: 'is a 500 KB tree of 100 000 nested elements',
    html: hostilePage() + '<div>'.repeat(100_000),
    // No div is closed, so each one lies inside the one before: 100 000 times 5 characters make
    // the 500 KB.
    after: async (page) => {
      await expect(webView(page).getByRole('heading', { name: 'Hostile' })).toBeVisible();
      await aboutOpensOnceOnTap(page);
    },
  },
];

test.describe('a page that misbehaves cannot stall, trap or stack the app', () => {
  for (const hostile of cases) {
    test(`a page that ${hostile.name}`, async ({ page }) => {
      // Recording starts before the page is opened, so that what it does while loading counts too.
      const seen: Seen = { loads: 0, popups: [], lines: consoleLines(page) };
      page.on('popup', (popup) => seen.popups.push(popup.url()));
      // Set on the context, since a popup is a page of its own that a route on this page would not
      // cover. It also keeps the test off the network.
      await page
        .context()
        .route(`${WEB_LINK}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>web</title>' }));
      await page.route(PAGE_ASSET, (route) => {
        seen.loads++;
        return route.fulfill({ status: 200, contentType: 'text/html', body: hostile.html });
      });
      await openPrivacyPolicy(page);
      await expect(webView(page).getByRole('heading', { name: 'Hostile' })).toBeVisible();
      await hostile.act?.(page);
      await hostile.after(page, seen);
    });
  }

  test('a page that never answers gives way to the error page', async ({ page }) => {
    // Leaves room for the 45 seconds that the error page may take, and for the steps around them.
    test.setTimeout(90_000);
    // A handler that neither answers nor aborts leaves the request pending for good.
    await page.route(PAGE_ASSET, () => {});
    await openPrivacyPolicy(page);
    await errorPage(page, 45_000);
    await oneBackLeaves(page);
  });

  test('a page larger than the web view takes gives way to the error page', async ({ page }) => {
    // 300 000 paragraphs of 13 characters each add 3.9 million characters to the small page.
    await page.route(PAGE_ASSET, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: hostilePage() + '<p>filler</p>'.repeat(300_000) }),
    );
    await openPrivacyPolicy(page);
    await errorPage(page);
  });
});
