/// <reference lib="webworker" />
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

// An audio element asks for byte ranges, and it seeks and loops by asking for
// more of them. Slicing the precached copy answers those without a network;
// the precache keeps its own revisioned cache keys, so no second route has to
// guess them. The precache never stores what it fetches outside install, so a
// partial response cannot end up in it.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The app is one page with hash routes; only a navigation to its root (with
// any query string, such as ?ads=fail) falls back to the cached index page.
// A page or file that is not packaged must stay missing: the app detects a
// missing asset by its failed response.
const appRoot = new URL(self.registration.scope).pathname;
registerRoute(({ request, url }) => request.mode === 'navigate' && url.pathname === appRoot, createHandlerBoundToURL('index.html'));

// A new version waits while a page that started on the old one runs, since
// that page may still load lazy chunks that only the old precache holds, and
// no page is claimed mid-run for the same reason: each run takes all of its
// files from one source. The page asks for the switch at its next start (see
// registerServiceWorker) and reloads on the new version.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
