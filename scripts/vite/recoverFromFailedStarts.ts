/**
 * Keeps a broken offline copy from stopping the app for good. Each start
 * counts itself in `localStorage` until the app marks that it has taken the
 * page over (`takenOverMark`). A start served by the service worker that
 * finds two starts before it that never got there drops the app's caches and
 * service worker and starts once more, from the network, which installs a
 * fresh copy; where the network does not answer (`probeUrl`), the copy stays,
 * since it is all the device has. A script of the start that does not load
 * (the worker drops a copy that does not match the build, and offline has
 * nothing else to give) leaves a board that takes no tap: `notice` then says
 * so, over it.
 *
 * The build writes this function into index.html as a classic script, as
 * source text: it must stay self-contained, so everything it needs comes in
 * as arguments.
 */
export function recoverFromFailedStarts(countKey: string, takenOverMark: string, probeUrl: string, notice: string): void {
  // Storage that is off or full costs the recovery, never the start.
  const remember = (count: number | null) => {
    try {
      if (count === null) localStorage.removeItem(countKey);
      else localStorage.setItem(countKey, String(count));
    } catch {
      // Nothing to keep the count in.
    }
  };
  let failedBefore = 0;
  try {
    failedBefore = Number(localStorage.getItem(countKey)) || 0;
  } catch {
    // Counted as a first start.
  }
  remember(failedBefore + 1);

  let settled = false;
  const sayCannotStart = (event: Event) => {
    if (settled || !(event.target instanceof HTMLScriptElement) || !document.body) return;
    settled = true;
    for (const part of document.body.children) (part as HTMLElement).inert = true;
    document.body.insertAdjacentHTML('beforeend', notice);
  };
  // Capturing: a script's failed load does not bubble.
  window.addEventListener('error', sayCannotStart, true);
  new PerformanceObserver((marks, observer) => {
    if (marks.getEntriesByName(takenOverMark).length === 0) return;
    observer.disconnect();
    settled = true;
    window.removeEventListener('error', sayCannotStart, true);
    remember(null);
  }).observe({ type: 'mark', buffered: true });

  if (failedBefore < 2 || !navigator.serviceWorker?.controller) return;
  fetch(probeUrl, { cache: 'no-store' })
    .then((response) => {
      if (!response.ok) throw new Error(`${probeUrl}: ${response.status}`);
      return Promise.all([
        caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name)))),
        navigator.serviceWorker.getRegistrations().then((registrations) => Promise.all(registrations.map((each) => each.unregister()))),
      ]);
    })
    .then(
      () => {
        remember(null);
        location.reload();
      },
      () => {
        // Out of reach: this start goes on from the copy.
      },
    );
}
