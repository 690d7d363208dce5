import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { HELD_TAPS_PROPERTY, PRERENDERED_ATTRIBUTE } from './prerenderContract';

type HeldTaps = Window & { [HELD_TAPS_PROPERTY]?: () => Element[] };

/**
 * Shows the app in `container`: over the markup the build prerendered there
 * when it is of the same first state, so that the nodes on screen stay (no
 * picture loads again, nothing moves), else afresh on an emptied container.
 * Taps that the page held back meanwhile are then made again on the nodes
 * they were made on, or, after a fresh render, on the nodes that stand where
 * those stood and are the same button or picture.
 */
export function takeOver(container: HTMLElement, app: ReactNode, firstState: string): void {
  const held = (window as HeldTaps)[HELD_TAPS_PROPERTY]?.() ?? [];
  let targets: () => (Element | null)[] = () => held;
  if (container.getAttribute(PRERENDERED_ATTRIBUTE) === firstState) {
    hydrateRoot(container, app);
  } else {
    const places = held.map((target) => placeOf(container, target));
    container.replaceChildren();
    createRoot(container).render(app);
    targets = () => places.map((place) => place && nodeAt(container, place));
  }
  container.removeAttribute(PRERENDERED_ATTRIBUTE);
  // The first build's effects run in a task after it (runEffectsAsReactDoes); taps come after them.
  setTimeout(() => {
    performance.mark('app-hydrated');
    // A tap's target may be a picture's or an icon's node (an SVG element has no click()).
    for (const target of targets()) {
      if (target?.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    }
  });
}

interface Place {
  /** Child indices from the container down. */
  readonly path: number[];
  readonly identity: string;
}

/** What makes two nodes the same thing to tap: their kind, name, picture and text. */
function identityOf(node: Element): string {
  return [node.localName, node.getAttribute('aria-label'), node.getAttribute('src'), node.textContent].join('\n');
}

function placeOf(container: Element, target: Element): Place | null {
  const path: number[] = [];
  for (let node = target; node !== container; node = node.parentElement!) {
    if (!node.parentElement) return null;
    path.unshift([...node.parentElement.children].indexOf(node));
  }
  return { path, identity: identityOf(target) };
}

function nodeAt(container: Element, { path, identity }: Place): Element | null {
  let node: Element | undefined = container;
  for (const index of path) node = node?.children[index];
  return node && identityOf(node) === identity ? node : null;
}
