/*
 * Damages files in the service worker's offline copy and checks that they are neither served nor
 * kept, and that a start online mends them. The copies table yields one test for each kind of
 * damage, and the built files on disk are the measure of what is sound. The helpers run inside the
 * page, because the caches can be reached only there, and a worker must be installed before there
 * is a copy to break. The other groups cover starts that fail altogether, counted in localStorage,
 * and an install from a server holding a wrong file.
 */
import { createHash, randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { StaticSite } from './peers/staticSite';
import { CLIP_1, customPage, dashboard, playerCard } from './support/app';
import { PAGE_DIR, webView } from './support/customPage';
import { e2eOutDir } from './support/ports';
import { copyHash, copyOf, ENTRY_SCRIPT, precachedKeys, replaceCopy, type HeaderList } from './support/precachedCopies';
import { installWorker, liveBoard } from './support/serviceWorker';

const CANNOT_START = 'The app cannot start';

/** A file of the offline copy, found by its path (hashed names vary from build to build). */
interface BrokenCopy {
  readonly what: string;
  readonly path: RegExp;
  /**
   * Gets the built bytes, so that damage can be derived from them, such as half the file or noise
   * of equal length.
   */
  readonly broken: (built: Buffer) => Buffer;
  /** Without it the app cannot start at all. */
  readonly neededToStart: boolean;
  /** What the user does that needs the file, and sees when it is sound. */
  readonly works: (page: Page) => Promise<void>;
}

/**
 * As a script this fails to parse, so none of it runs.
 */
const garbage = () => Buffer.from('\u0000}{ not the app at all )('.repeat(64));

const opensPrivacyPage = async (page: Page) => {
  await liveBoard(page);
  await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(customPage(page)).toBeVisible();
  // Checks the text inside the web view, since the screen around it would also appear with the
  // wrong page in it.
  await expect(webView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
};

const showsFirstArtwork = async (page: Page) => {
  await liveBoard(page);
  await playerCard(page).click();
  const artwork = page.getByTestId('artwork');
  await expect(artwork).toHaveAttribute('data-artwork-of', CLIP_1);
  // The attribute tells only which clip the artwork belongs to. naturalWidth stays 0 until the
  // picture has been decoded, so this proves that there is an image.
  await expect.poll(() => artwork.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
};

const playsFirstClip = async (page: Page) => {
  await showsFirstArtwork(page);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  // The time moves on only while audio really plays; a clip that cannot be decoded stays at 0.
  await expect.poll(() => page.evaluate(() => document.querySelector('audio')!.currentTime)).toBeGreaterThan(0.3);
};

const copies: BrokenCopy[] = [
  { what: 'the entry script, with garbage', path: ENTRY_SCRIPT, broken: garbage, neededToStart: true, works: liveBoard },
  {
    what: 'the entry script, cut in half',
    path: ENTRY_SCRIPT,
    // Leaves a sound beginning and no end: a script of 1001 bytes keeps its first 500.
    broken: (built) => built.subarray(0, Math.floor(built.length / 2)),
    neededToStart: true,
    works: liveBoard,
  },
  { what: 'index.html, empty', path: /^\/index\.html$/, broken: () => Buffer.alloc(0), neededToStart: true, works: liveBoard },
  {
    what: "the custom page's chunk, with garbage",
    path: /^\/assets\/customPage-[\w-]+\.js$/,
    broken: garbage,
    neededToStart: false,
    works: opensPrivacyPage,
  },
  {
    what: 'the picture worker, with garbage',
    path: /^\/assets\/pictureWorker-[\w-]+\.js$/,
    broken: garbage,
    neededToStart: false,
    works: showsFirstArtwork,
  },
  {
    what: 'the first clip, holding an HTML page',
    path: new RegExp(`^/${CLIP_1}$`),
    // Text where audio belongs, of a different length from the clip.
    broken: () => Buffer.from('<!doctype html><title>Not found</title><h1>Not found</h1>'),
    neededToStart: false,
    works: playsFirstClip,
  },
  {
    what: 'the first clip, with random bytes',
    path: new RegExp(`^/${CLIP_1}$`),
    // The length is that of the built file, so comparing sizes would not reveal this damage.
    broken: (built) => randomBytes(built.length),
    neededToStart: false,
    works: playsFirstClip,
  },
  {
    what: 'the privacy page, holding another text',
    path: new RegExp(`^/${PAGE_DIR}index\\.html$`),
    // A well-formed page that a browser shows without complaint; nothing but its content gives it
    // away.
    broken: () => Buffer.from('<!doctype html><title>Terms</title><h1>Terms of Service</h1><p>Another text.</p>'),
    neededToStart: false,
    works: opensPrivacyPage,
  },
];

const findCopy = async (page: Page, path: RegExp) => copyOf(await page.evaluate(precachedKeys), path);
/**
 * Bytes travel as base64, because arguments to the page are serialised and a Buffer would not
 * arrive as one. The result is the headers, which a later call can pass in again.
 */
const breakCopy = (page: Page, cacheKey: string, body: Buffer, headers: HeaderList | null = null) =>
  page.evaluate(replaceCopy, [cacheKey, body.toString('base64'), headers] as const);
const hashOfCopy = (page: Page, cacheKey: string) => page.evaluate(copyHash, cacheKey);
const builtFile = (url: string) => readFile(join(e2eOutDir, url));
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * fetch rejects only when no response comes, so even an error status counts as not failing here.
 */
const fetchFails = (page: Page, url: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        () => false,
        () => true,
      ),
    url,
  );

test.describe('a broken file in the offline copy', () => {
  for (const { what, path, broken, neededToStart, works } of copies) {
    test(`${what}: offline it is not served, online it is fetched again and the copy mended`, async ({ page, context }) => {
      await installWorker(page);
      const { url, cacheKey } = await findCopy(page, path);
      const built = await builtFile(url);
      // Made once and used for both rounds, so random damage has the same bytes each time.
      const damaged = broken(built);

      const headers = await breakCopy(page, cacheKey, damaged);
      // Goes offline before the reload, so the worker cannot replace the broken file from the
      // network.
      await context.setOffline(true);
      await page.reload();
      if (neededToStart) {
        await expect(page.getByRole('heading', { name: CANNOT_START })).toBeVisible();
      } else {
        await liveBoard(page);
        // The app starts without this file, so the refusal has to be seen by asking for the file
        // itself.
        expect(await fetchFails(page, url)).toBe(true);
      }
      // Dropped, not kept for a later start.
      expect(await hashOfCopy(page, cacheKey)).toBeNull();

      // The offline round dropped the entry, so it is put back, this time with the headers that
      // the first call returned.
      await breakCopy(page, cacheKey, damaged, headers);
      await context.setOffline(false);
      await page.reload();
      // Some files are fetched only when the user needs them, so the copy can be compared only
      // after this step.
      await works(page);
      // The entry must equal the built file byte for byte; having gone is not enough.
      expect(await hashOfCopy(page, cacheKey)).toBe(sha256(built));
    });
  }
});

test.describe('a start that does not reach the take-over', () => {
  test('says it cannot start; after two in a row, the next start online clears the copy and starts from the network', async ({
    page,
    context,
  }) => {
    await installWorker(page);
    const { cacheKey } = await findCopy(page, ENTRY_SCRIPT);
    await breakCopy(page, cacheKey, garbage());
    // Not the app's, so only a clearing of every cache takes it away.
    await page.evaluate(() => caches.open('left-by-the-old-copy'));
    // localStorage holds strings, so the count is compared as text, and a removed counter reads as
    // null.
    const failedStarts = () => page.evaluate(() => localStorage.getItem('startsNotTakenOver'));

    await context.setOffline(true);
    // Goes one start beyond the two after which an online start would clear the copy.
    for (const failed of ['1', '2', '3']) {
      await page.reload();
      await expect(page.getByRole('heading', { name: CANNOT_START })).toBeVisible();
      expect(await failedStarts()).toBe(failed);
    }
    // Offline the copy stays, whatever the count: the device has nothing else.
    expect(await page.evaluate(() => caches.has('left-by-the-old-copy'))).toBe(true);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(false);
    // This start reloads itself once it has cleared the copy.
    await page.reload({ waitUntil: 'commit' });
    // The start from the network is not under a service worker.
    await page.waitForFunction(
      () => navigator.serviceWorker.controller === null && performance.getEntriesByName('app-hydrated').length > 0,
    );
    await liveBoard(page);
    // The marker cache is gone, so the clearing reached caches that the app did not create.
    expect(await page.evaluate(() => caches.has('left-by-the-old-copy'))).toBe(false);
    expect(await failedStarts()).toBeNull();

    // It installs a fresh copy, which serves the next start.
    await page.evaluate(async () => {
      // Resolves once a worker is active. The page that waited was loaded from the network, so the
      // reload below is what brings a page under the worker.
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await liveBoard(page);
  });

  test('without an offline copy, an entry script that does not load says it cannot start', async ({ page }) => {
    // Matches on the path alone, so the script is caught whatever its query. No worker is
    // installed in this test, so no copy can step in.
    await page.route(
      (url) => ENTRY_SCRIPT.test(url.pathname),
      (route) => route.abort('connectionreset'),
    );
    await page.goto('/?ads=fail');
    await expect(page.getByRole('heading', { name: CANNOT_START })).toBeVisible();
    // The dead board below is out of reach of keyboard and screen reader.
    expect(await page.evaluate(() => document.getElementById('root')!.inert)).toBe(true);
  });
});

test.describe('the copy made at install', () => {
  let site: StaticSite;
  test.beforeEach(async () => {
    // Each test gets its own server, so a file replaced in one is not served in another.
    site = await StaticSite.start(e2eOutDir);
  });
  test.afterEach(() => site.stop());

  test('keeps no file that does not match the build: the install fails, and succeeds once the server has the right one', async ({
    page,
  }) => {
    const privacyPage = `/${PAGE_DIR}index.html`;
    // Has to happen before the page opens, because the app's own registration starts an install
    // that fetches this file.
    await site.replace(privacyPage, (html) => html.replaceAll('Privacy Policy', 'Terms of Service'));
    await page.goto(`${site.url}/?ads=fail`);
    await liveBoard(page);
    // The app registers the worker too; asking again finds its registration, or starts another install.
    const installed = () =>
      page.evaluate(async () => {
        // For a script already registered this returns the existing registration instead of a
        // second one.
        const registration = await navigator.serviceWorker.register('/sw.js');
        // The newest worker comes first: during an install an older one may already be active, and
        // its state would answer the wrong question.
        const worker = registration.installing ?? registration.waiting ?? registration.active;
        // An install that has already failed leaves the registration without a worker.
        if (!worker) return 'redundant';
        const settled = () => worker.state === 'redundant' || worker.state === 'activated';
        // The state is checked before listening, since a worker already settled sends no further
        // event and the wait would never end. Intermediate states such as "installed" are passed
        // over.
        if (!settled()) await new Promise((resolve) => worker.addEventListener('statechange', () => settled() && resolve(null)));
        return worker.state;
      });
    expect(await installed()).toBe('redundant');
    const copiesOfPrivacyPage = () =>
      page.evaluate(async (path) => {
        const names = await caches.keys();
        // Looks through every cache, so a file left in a half-filled one would be found too.
        const keys = (await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))).flat();
        return keys.filter((request) => new URL(request.url).pathname === path).length;
      }, privacyPage);
    expect(await copiesOfPrivacyPage()).toBe(0);

    site.restore(privacyPage);
    // An install that the app's own registration began before the restore still fails; the one after it does not.
    await expect(async () => expect(await installed()).toBe('activated')).toPass({ intervals: [0] });
    // Exactly one: the failed installs have left no second entry behind.
    expect(await copiesOfPrivacyPage()).toBe(1);
  });
});
