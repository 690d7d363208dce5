import { mergeTests, type BrowserContext, type Page } from '@playwright/test';
import type { IngestedEvent } from './peers/sentryIngest';
import { integrityOf } from '../scripts/vite/precacheIntegrity';
import { StaticSite } from './peers/staticSite';
import { CLIPS, CLIP_1, CLIP_2, customPage, dashboard, playerCard } from './support/app';
import { consoleLines } from './support/consoleLines';
import { e2eOutDir } from './support/ports';
import { cards, fetchOutcome, installWorker, liveBoard } from './support/serviceWorker';
import { expect, test as sentryTest } from './support/sentryFixture';
import { test as vendorTest } from './support/vendorFixture';

const test = mergeTests(sentryTest, vendorTest);

const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1618928653765.jpg';
// Served by the preview server, but not precached: a query the precache does not ignore.
const NOT_PRECACHED = '/index.html?probe=1';

const transport = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const title = (page: Page) => page.getByRole('heading', { name: /^Vesku Sound/ });
const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none');
const audioTime = (page: Page) => page.evaluate(() => document.querySelector('audio')!.currentTime);

/** Moves the playing clip to the time the function picks from its duration, once that is known. */
async function seekTo(page: Page, pick: (duration: number) => number): Promise<number> {
  await expect.poll(() => page.evaluate(() => document.querySelector('audio')!.duration)).toBeGreaterThan(0);
  const duration = await page.evaluate(() => document.querySelector('audio')!.duration);
  const time = pick(duration);
  await page.evaluate((time) => {
    document.querySelector('audio')!.currentTime = time;
  }, time);
  return time;
}

/** The envelopes that Sentry's offline transport keeps in IndexedDB, as text. */
function queuedEnvelopes(): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('sentry-offline');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('queue')) return resolve([]);
      const all = db.transaction('queue').objectStore('queue').getAll();
      all.onsuccess = () =>
        resolve(
          (all.result as (string | Uint8Array)[]).map((value) => (typeof value === 'string' ? value : new TextDecoder().decode(value))),
        );
    };
  });
}

/** Installs the worker, then cuts the network of both the page and the worker. */
async function installOffline(page: Page, context: BrowserContext, startedUp = liveBoard): Promise<void> {
  await installWorker(page, '', startedUp);
  expect(await fetchOutcome(page, NOT_PRECACHED)).toBe(200);

  await context.setOffline(true);
  // The cut reaches both the page and the worker: what the worker has not cached cannot come through.
  expect(await fetchOutcome(page, NOT_PRECACHED)).toBe('failed');
  const [worker] = context.serviceWorkers();
  expect(
    await worker.evaluate(
      (url) =>
        fetch(url).then(
          (response) => response.status,
          () => 'failed',
        ),
      NOT_PRECACHED,
    ),
  ).toBe('failed');
  await page.reload();
  await liveBoard(page);
}

test.describe('offline, after one visit', () => {
  test('the dashboard, the player with its clips and artwork, and the privacy page all work', async ({ page, context }, testInfo) => {
    await installOffline(page, context);

    const pictures = cards(page).locator('img');
    await expect
      .poll(() => pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true]);
    const background = await page.evaluate(() => {
      const layers = [...document.querySelectorAll<HTMLElement>('[aria-hidden]')].map(
        (element) => getComputedStyle(element).backgroundImage,
      );
      const url = layers.find((layer) => layer.startsWith('url('))!.slice(5, -2);
      const image = new Image();
      image.src = url;
      return image.decode().then(() => ({ path: new URL(url).pathname.slice(1), width: image.naturalWidth }));
    });
    expect(background.path).toBe(DASHBOARD_BACKGROUND);
    expect(background.width).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('offline-dashboard.png') });

    await playerCard(page).click();
    await expect(title(page)).toHaveText('Vesku Sound 1');
    await transport(page, 'Play').click();
    await expect.poll(() => audioTime(page)).toBeGreaterThan(0.3);
    // A seek asks the cache for a range further on.
    const middle = await seekTo(page, (duration) => duration / 2);
    await expect.poll(() => audioTime(page)).toBeGreaterThan(middle + 0.1);

    await transport(page, 'Next').click();
    await expect(title(page)).toHaveText('Vesku Sound 2');
    await expect.poll(() => page.evaluate(() => document.querySelector('audio')!.currentSrc)).toContain(CLIP_2);
    await expect.poll(() => audioTime(page)).toBeGreaterThan(0.3);
    const artwork = page.getByTestId('artwork');
    await expect(artwork).toHaveAttribute('data-artwork-of', CLIP_2);
    await expect.poll(() => artwork.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('offline-player.png') });

    // The playlist loops: the last clip's end, read from the cache, leads to the first again.
    await transport(page, 'Previous').click();
    await transport(page, 'Previous').click();
    await expect(title(page)).toHaveText('Vesku Sound 15');
    await seekTo(page, (duration) => duration - 0.3);
    await expect(title(page)).toHaveText('Vesku Sound 1');
    await expect.poll(() => audioTime(page)).toBeGreaterThan(0.3);

    await page.goBack();
    await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
    const webView = customPage(page).frameLocator('iframe[title="Privacy Policy"]');
    await expect(webView.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('offline-privacy.png') });
  });

  test('cached clips answer byte ranges; what is not packaged stays missing', async ({ page, context }) => {
    await installOffline(page, context);
    const whole = await page.evaluate(
      (url) =>
        fetch(url)
          .then((response) => response.arrayBuffer())
          .then((bytes) => bytes.byteLength),
      CLIP_1,
    );
    const ranges: [string, number, string][] = [
      ['bytes=0-99', 100, `bytes 0-99/${whole}`],
      [`bytes=${whole - 10}-`, 10, `bytes ${whole - 10}-${whole - 1}/${whole}`],
    ];
    for (const [range, length, contentRange] of ranges) {
      const answer = await page.evaluate(
        ([url, range]) =>
          fetch(url, { headers: { range } }).then(async (response) => ({
            status: response.status,
            range: response.headers.get('content-range'),
            length: (await response.arrayBuffer()).byteLength,
          })),
        [CLIP_1, range] as const,
      );
      expect(answer, range).toEqual({ status: 206, range: contentRange, length });
    }

    expect(await fetchOutcome(page, `${CLIPS}file_0.mp3`)).toBe('failed');
    // The app's root, with any query, falls back to the cached app (every reload here shows
    // that); a page that is not packaged does not.
    await expect(page.goto('/downloaded_assets/missing/index.html')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });

  test('a crash report made offline reaches Sentry once the network is back', async ({ page, context, sentry }) => {
    await installOffline(page, context);
    await page.evaluate(() => {
      document.addEventListener('click', () => {
        throw new Error('offline click failed');
      });
    });
    await dashboard(page).getByRole('heading').first().click();
    // The report waits in the transport's IndexedDB queue, not in memory.
    await expect.poll(() => page.evaluate(queuedEnvelopes)).toContainEqual(expect.stringContaining('offline click failed'));
    expect(sentry.events).toEqual([]);

    await context.setOffline(false);
    const event = await sentry.waitForEvent(
      (received: IngestedEvent) => received.exception?.values?.some((value) => value.value === 'offline click failed') ?? false,
    );
    expect(event.user).toEqual({ id: '5937' });
  });
});

test.describe('the vendor service', () => {
  // The stand-in's certificate is made by the test, so no browser trusts it.
  test.use({ ignoreHTTPSErrors: true });

  test('is not answered from the cache: offline pings fail and say so, the next one online goes out', async ({ page, context, vendor }) => {
    const lines = consoleLines(page);
    let startsOnline = 0;
    // A ping still on its way when the page reloads or the network is cut would be lost.
    await installOffline(page, context, async () => {
      startsOnline += 1;
      await liveBoard(page);
      await expect.poll(() => vendor.requests.length).toBe(startsOnline);
    });
    // Each start pings once: two starts online, then the one offline.
    const pings = () => lines.flatMap((line, index) => (line.startsWith('Ping url -> ') ? [index] : []));
    await expect.poll(() => pings().length).toBe(3);
    await expect.poll(() => lines.slice(pings()[2] + 1)).toContainEqual(expect.stringContaining('Failed to fetch'));
    const pingsOnline = vendor.requests.length;
    expect(pingsOnline).toBe(2);

    await context.setOffline(false);
    await page.reload();
    await expect.poll(() => vendor.requests.length).toBe(pingsOnline + 1);
    expect(vendor.requests.at(-1)!.path).toBe('/v3/ping/');
  });
});

test.describe('a new version', () => {
  let site: StaticSite;
  test.beforeEach(async () => {
    site = await StaticSite.start(e2eOutDir);
  });
  test.afterEach(() => site.stop());

  test('waits through the run that found it, then takes over whole at the next start', async ({ page }) => {
    const nextVersionMark = page.locator('meta[name="app-version"][content="next"]');
    await installWorker(page, site.url);

    let nextPage = '';
    await site.replace('/index.html', (html) => (nextPage = html.replace('<head>', '<head><meta name="app-version" content="next">')));
    // The next version's worker names the next page's hash, which it checks the page against.
    const nextEntry = `"integrity":"${integrityOf(Buffer.from(nextPage))}","revision":"next","url":"index.html"`;
    await site.replace('/sw.js', (script) => script.replace(/"integrity":"[^"]+","revision":"\w+","url":"index.html"/, nextEntry));
    await page.reload();
    await expect.poll(() => waitingWorker(page)).toBe('installed');
    await expect(nextVersionMark).toHaveCount(0);

    // The next start switches and reloads itself. Chromium parks an activation
    // that a page fetch lands on at that moment; the start after it switches.
    await expect(async () => {
      await page.reload();
      await expect(nextVersionMark).toHaveCount(1, { timeout: 10_000 });
    }).toPass({ intervals: [0], timeout: 45_000 });
    expect(await waitingWorker(page)).toBe('none');
    await liveBoard(page);
  });
});

test('the web app manifest names the app, its colours, its icons and its start', async ({ page, request }) => {
  await page.goto('/?ads=fail');
  const href = await page.locator('link[rel="manifest"]').evaluate((link) => (link as HTMLLinkElement).href);
  const response = await request.get(href);
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as Record<string, unknown> & {
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };
  const root = new URL('/', page.url()).href;

  const fields: [string, unknown][] = [
    ['name', '"Vesku Ravizi HQ"'],
    ['short_name', 'Vesku Ravizi'],
    ['theme_color', '#524635'],
    ['background_color', '#0B141B'],
    ['display', 'standalone'],
  ];
  for (const [field, value] of fields) expect(manifest[field], field).toBe(value);
  expect(new URL(String(manifest.start_url), href).href).toBe(root);
  expect(new URL(String(manifest.scope), href).href).toBe(root);

  const icons: [string, number, string | undefined][] = [
    ['192x192', 192, undefined],
    ['512x512', 512, undefined],
    ['512x512', 512, 'maskable'],
  ];
  expect(manifest.icons).toHaveLength(icons.length);
  for (const [index, [sizes, side, purpose]] of icons.entries()) {
    const icon = manifest.icons[index];
    expect(icon, `icon ${index}`).toMatchObject({ sizes, type: 'image/png' });
    expect(icon.purpose).toBe(purpose);
    // The picture itself has the size the manifest claims: width and height sit in the PNG header.
    const png = await (await request.get(new URL(icon.src, href).href)).body();
    expect([png.readUInt32BE(16), png.readUInt32BE(20)], icon.src).toEqual([side, side]);
  }
});
