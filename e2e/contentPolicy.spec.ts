/*
 * Runs the app under its Content Security Policy in a real browser and checks both directions:
 * ordinary use causes no refusal, while an injected inline script and a frame on another origin
 * are refused. The first two tests install the refusal recorder before they navigate and read it
 * through the function it returns. The last one looks at the response headers, then serves a small
 * framing page of its own from the loopback.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { closeServer, listenOnLoopback } from './peers/loopback';
import { about, customPage, dashboard, player } from './support/app';
import { webView } from './support/customPage';
import { closeInterstitialsWhenShown, openPlayer } from './support/interstitial';
import { appUrl } from './support/ports';

/**
 * Content-policy refusals, as the page's own events (the app's document) and as console lines (any frame).
 * Resolves once the recorder is installed: a navigation begun before that would load its document without it.
 */
async function recordRefusals(page: Page): Promise<() => Promise<string[]>> {
  // These lines live in the test process and pile up across page loads, while the `refusals` array
  // below lives in the page and starts empty with each new document.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) lines.push(message.text());
  });
  await page.addInitScript(() => {
    const refusals: string[] = [];
    (window as Window & { refusals?: string[] }).refusals = refusals;
    document.addEventListener('securitypolicyviolation', (event) => refusals.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  // Reads the page's array at the moment of the call, so a caller can poll this function. The
  // fallback to an empty list covers a document in which the init script has not run.
  return async () => [...(await page.evaluate(() => (window as Window & { refusals?: string[] }).refusals ?? [])), ...lines];
}

test('every screen runs under the content policy without a refusal, and no request of the app fails', async ({ page }) => {
  const refusals = await recordRefusals(page);
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(appUrl) && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  // A request for this path counts as a failure whatever its status, so it is caught on the
  // request and not on the response.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/favicon.ico') failed.push(request.url());
  });
  await closeInterstitialsWhenShown(page);
  await page.goto('/');
  await expect(dashboard(page).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();

  const title = page.getByRole('heading', { name: 'Vesku Sound 1' });
  await openPlayer(page, title);
  await expect(page.getByTestId('artwork')).toHaveAttribute('data-artwork-of', /file_1620468920407\.mp3$/);
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await player(page).getByRole('button', { name: 'Pause', exact: true }).click();
  await page.goBack();

  await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(webView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await customPage(page).getByRole('button', { name: 'About' }).click();
  await expect(about(page).getByText('VERSION 2.0.3 / 1.4')).toBeVisible();
  // One back for each screen opened since the dashboard, About first and then the privacy page.
  // The search below needs the dashboard in front.
  await page.goBack();
  await page.goBack();

  await expect(dashboard(page)).toBeVisible();
  await page.keyboard.press('/');
  await page.keyboard.type('player');
  await expect(dashboard(page).getByRole('list', { name: 'Search results' })).toBeVisible();

  expect(await refusals()).toEqual([]);
  expect(failed).toEqual([]);
});

test('a script written into the page does not run', async ({ page }) => {
  const refusals = await recordRefusals(page);
  await page.goto('/');
  await expect(dashboard(page).getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  // An inline script that is allowed runs synchronously as it is appended, so the flag can be read
  // straight after.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.head.append(script);
    return 'injectedRan' in window;
  });
  expect(ran).toBe(false);
  // The violation event may arrive after the evaluate has returned, hence the poll. The anchored
  // pattern matches the page's own entry, directive then blocked URI, and not a console line.
  await expect.poll(refusals).toContainEqual(expect.stringMatching(/^script-src-elem inline$/));
});

test('the server sends the headers a page cannot set for itself, and another origin cannot frame the app', async ({ page }) => {
  const headers = (await page.request.get('/')).headers();
  expect(headers).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });

  // A page of another origin, served from the loopback: Chromium keeps a page it does not know to be local from framing
  // a local one anyway.
  const framer = createServer((_request, response) =>
    response.writeHead(200, { 'content-type': 'text/html' }).end(`<iframe src="${appUrl}/" title="app"></iframe>`),
  );
  // Port 0 lets the system choose a free port, which the navigation below reads back from
  // `address()`.
  await listenOnLoopback(framer, 0);
  // The wait is set up before the navigation, or a message logged during the load could be missed.
  // Awaiting it also gives the count below its meaning: a frame that has not loaded yet would have
  // no `#root` either.
  const refused = page.waitForEvent('console', (message) => message.text().includes("frame-ancestors 'none'"));
  try {
    await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
    await refused;
    await expect(page.frameLocator('iframe[title="app"]').locator('#root')).toHaveCount(0);
  } finally {
    await closeServer(framer);
  }
});
