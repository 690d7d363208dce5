import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { HELD_TAPS_PROPERTY, PRERENDERED_ATTRIBUTE } from './prerenderContract';

type HeldTaps = Window & { [HELD_TAPS_PROPERTY]?: () => Element[] };

/**
 * Shows the app in `container`: over the markup the build prerendered there
 * when it is of the same first state, so that the nodes on screen stay (no
 * picture loads again, nothing moves), else afresh on an emptied container.
 * Taps that the page held back meanwhile are then made again on the nodes
 * they were made on.
 */
export function takeOver(container: HTMLElement, app: ReactNode, firstState: string): void {
  if (container.getAttribute(PRERENDERED_ATTRIBUTE) === firstState) {
    hydrateRoot(container, app);
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
  container.removeAttribute(PRERENDERED_ATTRIBUTE);
  const held = (window as HeldTaps)[HELD_TAPS_PROPERTY]?.() ?? [];
  // The first build's effects run in a task after it (runEffectsAsReactDoes); taps come after them.
  setTimeout(() => {
    performance.mark('app-hydrated');
    // A tap's target may be a picture's or an icon's node (an SVG element has no click()).
    for (const target of held) {
      if (target.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    }
  });
}
