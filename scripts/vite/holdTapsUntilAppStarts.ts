import type { HeldInput } from '../../src/app/prerender/prerenderContract.ts';

/**
 * Holds back the taps and keys made on the prerendered app before its code
 * has taken it over, which would otherwise reach buttons that do nothing
 * yet. A tap is a click (Enter and Space on a button arrive as clicks too);
 * the keys are "/", which opens the search, and Escape, which closes it.
 * Each is stopped before any other listener sees it. The app calls
 * `window[releaseProperty]()` once it is up: that ends the holding and
 * returns what was kept, in order, for the app to make again.
 *
 * Only what the user would see answered is kept. The first tap on a control
 * opens what it was made on, and every tap or key after it lands on what
 * that covers: a double tap opens one screen, and a card tapped after About
 * must not open on the board About hides. The search a "/" opens covers the
 * board too, until an Escape closes it. A tap beside the controls does
 * nothing now or later, so the next one may still be the one meant.
 *
 * The build writes this function into index.html as a classic script, as
 * source text: it must stay self-contained, so everything it needs comes in
 * as arguments.
 */
export function holdTapsUntilAppStarts(rootId: string, releaseProperty: string): void {
  const held: HeldInput[] = [];
  let tapped = false;
  let searching = false;
  const onApp = (target: EventTarget | null): target is Element =>
    target instanceof Element && !!document.getElementById(rootId)?.contains(target);
  const stop = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onClick = (event: MouseEvent) => {
    const target = event.target;
    if (!onApp(target)) return;
    stop(event);
    if (tapped || searching || !target.closest('a[href], button, input, select, textarea, [role="button"]')) return;
    tapped = true;
    held.push({ tap: target });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const { key, target } = event;
    if ((key !== '/' && key !== 'Escape') || event.ctrlKey || event.metaKey || event.altKey) return;
    if (target !== document.body && !onApp(target)) return;
    if (target instanceof Element && target.closest('input, textarea, select, [contenteditable]')) return;
    stop(event);
    // A second "/" finds the search open, an Escape without it closes nothing.
    if (tapped || searching === (key === '/')) return;
    searching = key === '/';
    held.push({ key });
  };

  window.addEventListener('click', onClick, true);
  window.addEventListener('keydown', onKeyDown, true);
  // Safari on iOS gives a pressed control its :active look only on a page that listens to touches.
  document.addEventListener('touchstart', () => {}, { passive: true });
  (window as unknown as Record<string, () => HeldInput[]>)[releaseProperty] = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('keydown', onKeyDown, true);
    delete (window as unknown as Record<string, unknown>)[releaseProperty];
    return held;
  };
}
