/**
 * Installs the offline copy of the app. Only the production build has one:
 * the dev server and the unit tests serve sources that change under them.
 * Workbox's window client is fetched once the page has loaded, so that
 * neither the first paint nor the page's own files wait for it; the start-up
 * calls this once its run is over, which may be before or after that.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') void registerOrWarn();
  else window.addEventListener('load', () => void registerOrWarn(), { once: true });
}

// A worker script that is missing, broken or out of reach costs offline use, nothing
// else: the app runs on, so this is a warning and not a crash report.
function registerOrWarn(): Promise<void> {
  return register().catch((error: unknown) => console.warn('Offline use is off: the service worker did not register.', error));
}

async function register(): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
  // A version that finished installing during an earlier run takes over now,
  // at the start of this one, before the user is in the middle of a clip.
  // Should the browser hold the switch back, every later start asks again.
  workbox.addEventListener('waiting', (event) => {
    if (event.wasWaitingBeforeRegister) workbox.messageSkipWaiting();
  });
  // This page was served by the old version; start again on the new one.
  workbox.addEventListener('controlling', (event) => {
    if (event.isUpdate) window.location.reload();
  });
  await workbox.register();
}
