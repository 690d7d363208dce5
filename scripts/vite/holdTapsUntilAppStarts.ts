/**
 * Holds back the taps made on the prerendered app before its code has taken
 * it over, which would otherwise reach buttons that do nothing yet. A tap is
 * a click (Enter and Space on a button arrive as clicks too); it is stopped
 * before any other listener sees it and its target remembered. The app calls
 * `window[releaseProperty]()` once it is up: that ends the holding and
 * returns the targets, in order, for the app to click again.
 *
 * The build writes this function into index.html as a classic script, as
 * source text: it must stay self-contained, so everything it needs comes in
 * as arguments.
 */
export function holdTapsUntilAppStarts(rootId: string, releaseProperty: string): void {
  const held: Element[] = [];
  const hold = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element) || !document.getElementById(rootId)?.contains(target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    held.push(target);
  };
  window.addEventListener('click', hold, true);
  (window as unknown as Record<string, () => Element[]>)[releaseProperty] = () => {
    window.removeEventListener('click', hold, true);
    delete (window as unknown as Record<string, unknown>)[releaseProperty];
    return held;
  };
}
