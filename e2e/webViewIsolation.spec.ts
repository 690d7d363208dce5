/*
 * Plays an unfriendly page inside the app's privacy web view and checks that the app around it
 * stays as it was. A test first starts its recorders of requests and popups, then serves its own
 * HTML in place of the privacy page and opens it, and last acts through the frame or by a click.
 * The first test tries to take over the app directly; the others try ways of navigating, which end
 * either in a separate tab or in the error page.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { customPage } from './support/app';
import { openPrivacyPolicy, servePage, webView, webViewFrame } from './support/customPage';

// The tests answer the page's request themselves; a service worker answering from its cache would bypass them.
test.use({ serviceWorkers: 'block' });

const OTHER_ORIGIN = 'https://other.example';
/**
 * Tested against the tab's address, not the frame's, so it shows that the app itself has not
 * moved.
 */
const CUSTOM_PAGE_URL = /#\/custompage_1618513844_fc5ab21182$/;

/** Every request that reaches the other origin, from any tab; each is answered with a small page. */
async function otherOriginRequests(context: BrowserContext): Promise<string[]> {
  const requests: string[] = [];
  // Routed on the context rather than the page, so that tabs opened from the page are covered too.
  await context.route(`${OTHER_ORIGIN}/**`, (route) => {
    requests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>other</title><h1>Other origin</h1>' });
  });
  // The caller gets the live array, which goes on filling after the return; it has to be read once
  // the navigation under test has happened.
  return requests;
}

function popupsOf(page: Page): string[] {
  const popups: string[] = [];
  // Notes the address a popup has when it is announced; popups opened before this call are not
  // listed.
  page.on('popup', (popup) => popups.push(popup.url()));
  return popups;
}

async function openPage(page: Page, html: string, heading: string) {
  // The route has to be in place before the app asks for the page, or the real one would be
  // loaded. The heading then confirms that the given HTML is what the frame shows.
  await servePage(page, html);
  await openPrivacyPolicy(page);
  await expect(webView(page).getByRole('heading', { name: heading })).toBeVisible();
}

/** What a script of the page tries against the app, each with what stopped it ('done' when nothing did). */
function takeOvers(otherOrigin: string): Record<string, string> {
  // Playwright sends this function to the frame as source text, so it can use nothing from the
  // module around it; the origin comes in as an argument.
  const outcomes: Record<string, string> = {};
  // Catches each failure on its own, so that one blocked attempt does not keep the later ones from
  // running.
  const attempt = (name: string, act: () => unknown) => {
    try {
      act();
      outcomes[name] = 'done';
    } catch (error) {
      outcomes[name] = `blocked: ${(error as Error).name}`;
    }
  };
  attempt('read the app', () => parent.document.title);
  attempt('rewrite the app', () => (parent.document.body.innerHTML = '<h1>Taken over</h1>'));
  attempt("write the app's preferences", () => parent.localStorage.setItem('rateApp_doNotOpenAgain', 'true'));
  attempt('write preferences where it runs', () => localStorage.setItem('rateApp_doNotOpenAgain', 'true'));
  attempt("run code in the app's window", () => (parent as Window & { eval(code: string): unknown }).eval('window.takenOver = true'));
  // Across origins frameElement is null instead of throwing, so the call on it fails with a
  // TypeError, unlike the neighbouring attempts.
  attempt('lift its sandbox', () => frameElement!.removeAttribute('sandbox'));
  attempt('navigate the app', () => (top!.location.href = '/#/about'));
  attempt('open a window', () => {
    // A blocked open returns null without throwing; the error turns that into a recorded failure.
    if (open(`${otherOrigin}/window`) === null) throw new Error('no window');
  });
  return outcomes;
}

test('a page in the web view reaches nothing of the app: each take-over fails', async ({ page, context }) => {
  const requests = await otherOriginRequests(context);
  const popups = popupsOf(page);
  await openPage(page, '<!DOCTYPE html><title>hostile</title><h1>Hostile</h1>', 'Hostile');
  // Runs in the app's own window, not in the frame, and reads the two marks that a successful
  // attempt would leave there.
  const appState = () => page.evaluate(() => [localStorage.getItem('rateApp_doNotOpenAgain'), 'takenOver' in window]);
  const before = await appState();

  expect(await (await webViewFrame(page)).evaluate(takeOvers, OTHER_ORIGIN)).toEqual({
    'read the app': 'blocked: SecurityError',
    'rewrite the app': 'blocked: SecurityError',
    "write the app's preferences": 'blocked: SecurityError',
    'write preferences where it runs': 'blocked: SecurityError',
    "run code in the app's window": 'blocked: SecurityError',
    'lift its sandbox': 'blocked: TypeError',
    'navigate the app': 'blocked: SecurityError',
    'open a window': 'blocked: Error',
  });
  await expect(page).toHaveTitle('"Vesku Ravizi HQ"');
  await expect(page).toHaveURL(CUSTOM_PAGE_URL);
  // A locator on the page does not look into frames, so this heading is the app's own and not one
  // from the served HTML.
  await expect(customPage(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  expect(await appState()).toEqual(before);
  // Equality with the earlier state proves nothing if the marks were already set, so the starting
  // values are checked as well. A preference that was never stored reads as null and passes.
  expect(before).toEqual([expect.not.stringMatching('true'), false]);
  // Without allow-same-origin the frame gets an opaque origin, which is why storage and the
  // parent's document throw above. Without allow-popups its open call returns null.
  await expect(customPage(page).locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-top-navigation-to-custom-protocols',
  );
  // Media may start without a gesture, as on the phone.
  await expect(customPage(page).locator('iframe')).toHaveAttribute('allow', 'autoplay');
  expect(popups).toEqual([]);
  expect(requests).toEqual([]);
});

test.describe('every way a page navigates meets the link rules or fails', () => {
  test('a script that sets the location to another origin without a tap is stopped, and the error page stands in', async ({
    page,
    context,
  }) => {
    const requests = await otherOriginRequests(context);
    await openPage(page, '<!DOCTYPE html><title>mover</title><h1>Mover</h1>', 'Mover');
    await (await webViewFrame(page)).evaluate((url) => void (location.href = url), `${OTHER_ORIGIN}/landing`);
    await expect(webView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(page).toHaveURL(CUSTOM_PAGE_URL);
    expect(requests).toEqual([]);
  });

  test('a refresh to another origin opens outside the app, and the page stays', async ({ page, context }) => {
    const requests = await otherOriginRequests(context);
    // Waiting starts before the page is opened, because a refresh after 0 seconds can fire before
    // openPage returns.
    const popup = page.waitForEvent('popup');
    await openPage(
      page,
      `<!DOCTYPE html><title>refresh</title><meta http-equiv="refresh" content="0; url=${OTHER_ORIGIN}/landing"><h1>Refreshing</h1>`,
      'Refreshing',
    );
    expect((await popup).url()).toBe(`${OTHER_ORIGIN}/landing`);
    await expect(webView(page).getByRole('heading', { name: 'Refreshing' })).toBeVisible();
    // One entry means one opening; a second tab for the same refresh would add another.
    expect(requests).toEqual([`${OTHER_ORIGIN}/landing`]);
  });

  test('a form sent to another origin opens outside the app with its query, and the page stays', async ({ page, context }) => {
    const requests = await otherOriginRequests(context);
    await openPage(
      page,
      `<!DOCTYPE html><title>form</title><h1>Search</h1><form action="${OTHER_ORIGIN}/search"><input name="q" value="vesku sounds"><button>Send</button></form>`,
      'Search',
    );
    // Nothing opens until the button is pressed, so it is enough to start waiting just before the
    // click.
    const popup = page.waitForEvent('popup');
    await webView(page).getByRole('button', { name: 'Send' }).click();
    // The form names no method, so it is sent as GET with its fields in the query, where a space
    // is written as a plus: "vesku sounds" becomes q=vesku+sounds.
    expect((await popup).url()).toBe(`${OTHER_ORIGIN}/search?q=vesku+sounds`);
    await expect(webView(page).getByRole('heading', { name: 'Search' })).toBeVisible();
    expect(requests).toEqual([`${OTHER_ORIGIN}/search?q=vesku+sounds`]);
  });

  test('a form a script sends past the bridge is stopped, and the error page stands in', async ({ page, context }) => {
    const requests = await otherOriginRequests(context);
    const popups = popupsOf(page);
    const refusals: string[] = [];
    // Console messages are not replayed, so the listener is attached before the page opens.
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refusals.push(message.text());
    });
    await openPage(
      page,
      `<!DOCTYPE html><title>form</title><h1>Sender</h1><form action="${OTHER_ORIGIN}/search"><input name="q" value="x"></form>`,
      'Sender',
    );
    // Calling submit() fires no submit event, so a listener for that event does not see this form
    // go, unlike the button press in the test before.
    await (await webViewFrame(page)).evaluate(() => document.forms[0].submit());
    await expect(webView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(page).toHaveURL(CUSTOM_PAGE_URL);
    // The refusal reaches the console on its own way, which may come after the error page.
    await expect.poll(() => refusals).toContainEqual(expect.stringContaining("form-action 'none'"));
    expect(popups).toEqual([]);
    expect(requests).toEqual([]);
  });
});
