/// <reference lib="webworker" />
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute, setCatchHandler } from 'workbox-routing';
import { cannotStartPage, verifiedCopies, type BuiltFile } from './offlineCopy';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: { url: string; revision: string | null; integrity: string }[];
};

const builtFiles = new Map<string, BuiltFile>();

// Each copy is checked against the build before it is used, then, for an
// audio element that asks for byte ranges (and seeks and loops by asking
// for more of them), sliced: that answers them without a network, and the
// precache never stores what it fetches outside install, so a partial
// response cannot end up in it.
const precache = new PrecacheController({
  plugins: [verifiedCopies((cacheKey) => builtFiles.get(cacheKey)), new RangeRequestsPlugin()],
});
precache.precache(self.__WB_MANIFEST);
for (const [url, cacheKey] of precache.getURLsToCacheKeys()) {
  builtFiles.set(cacheKey, { url, integrity: precache.getIntegrityForCacheKey(cacheKey)! });
}
registerRoute(new PrecacheRoute(precache));
cleanupOutdatedCaches();

// The app is one page with hash routes; only a navigation to its root (with
// any query string, such as ?ads=fail) falls back to the cached index page.
// A page or file that is not packaged must stay missing: the app detects a
// missing asset by its failed response.
const appRoot = new URL(self.registration.scope).pathname;
const isAppStart = ({ mode, url }: Request) => mode === 'navigate' && [appRoot, `${appRoot}index.html`].includes(new URL(url).pathname);
registerRoute(({ request }) => isAppStart(request), precache.createHandlerBoundToURL('index.html'));

// Without a sound app page, neither in the copy nor from the network, a start says so.
setCatchHandler(async ({ request }) => (isAppStart(request) ? cannotStartPage() : Response.error()));

// A new version waits while a page that started on the old one runs, since
// that page may still load lazy chunks that only the old precache holds, and
// no page is claimed mid-run for the same reason: each run takes all of its
// files from one source. The page asks for the switch at its next start (see
// registerServiceWorker) and reloads on the new version.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
