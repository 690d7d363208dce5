/**
 * Makes `dialog`, a child of the page's body, the only part of the page that
 * a keyboard or a screen reader reaches: everything beside it is inert, the
 * focus moves to `first` and Tab cycles within the dialog. The returned call
 * gives the page back and the focus to where it was.
 */
export function holdFocusIn(dialog: HTMLElement, first: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const covered = [...document.body.children].filter(
    (child): child is HTMLElement => child !== dialog && child instanceof HTMLElement && !child.inert && !child.ariaHidden,
  );
  // Inert keeps focus and pointer out; aria-hidden also tells the screen readers that do not know inert yet.
  for (const child of covered) Object.assign(child, { inert: true, ariaHidden: 'true' });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    const stops = [...dialog.querySelectorAll<HTMLElement>('button, [href], input, [tabindex]:not([tabindex="-1"])')];
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = (at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length;
    (stops[at < 0 ? 0 : next] ?? first).focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  first.focus();

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    for (const child of covered) Object.assign(child, { inert: false, ariaHidden: null });
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}
