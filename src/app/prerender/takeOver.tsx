import type { ReactNode } from 'react';
import { useEffect } from 'preact/hooks';
import { hydrate, render, withEffectsAtOnce } from '../../state';
import { HELD_TAPS_PROPERTY, PRERENDERED_ATTRIBUTE, TAKEN_OVER_MARK, type HeldInput } from './prerenderContract';

type HeldInputs = Window & { [HELD_TAPS_PROPERTY]?: () => HeldInput[] };

/**
 * Shows the app in `container`: over the markup the build prerendered there
 * when it is of the same first state, so that the nodes on screen stay (no
 * picture loads again, nothing moves), else afresh on an emptied container.
 * The taps and keys that the page held back meanwhile are then made again:
 * a tap on the node it was made on, or, after a fresh render, on the node
 * that stands where that stood and is the same button or picture. Resolves
 * once they are, and the app is up.
 */
export function takeOver(container: HTMLElement, app: ReactNode, firstState: string): Promise<void> {
  const held = (window as HeldInputs)[HELD_TAPS_PROPERTY]?.() ?? [];
  let targetOf = (tap: Element): Element | null => tap;
  // Someone who has tapped waits for the answer: the first build's effects and the inputs made again come in
  // the same task, so that the next frame shows it. With nothing held, they wait for the next frame and task,
  // so that the task of the take-over stays short.
  const waiting = held.length > 0;
  const build = waiting ? withEffectsAtOnce : (run: () => void) => run();
  return new Promise((resolve) => {
    // The held inputs come after the first build's effects, which set up what answers them (the "/" key's
    // listener), and after what those effects rendered (a screen opened on top).
    const makeAgain = () =>
      (waiting ? queueMicrotask : setTimeout)(() => {
        performance.mark(TAKEN_OVER_MARK);
        for (const input of held) {
          if ('key' in input) pressAgain(input.key);
          else tapAgain(targetOf(input.tap));
        }
        resolve();
      });
    const tree = (
      <>
        {app}
        <AfterTheFirstEffects onRun={makeAgain} />
      </>
    );
    if (container.getAttribute(PRERENDERED_ATTRIBUTE) === firstState) {
      build(() => hydrate(tree, container));
    } else {
      const places = new Map(held.flatMap((input) => ('tap' in input ? [[input.tap, placeOf(container, input.tap)] as const] : [])));
      container.replaceChildren();
      build(() => render(tree, container));
      targetOf = (tap) => {
        const place = places.get(tap);
        return place ? nodeAt(container, place) : null;
      };
    }
    container.removeAttribute(PRERENDERED_ATTRIBUTE);
  });
}

/** Built last, so its effect runs after every other effect of the first build. It draws nothing. */
function AfterTheFirstEffects({ onRun }: { onRun: () => void }) {
  useEffect(onRun, [onRun]);
  return null;
}

function tapAgain(target: Element | null): void {
  // What a screen opened on top meanwhile covers (a start on another screen's address) is no longer there to tap.
  if (!target?.isConnected || target.closest('[inert]')) return;
  // A tap's target may be a picture's or an icon's node (an SVG element has no click()).
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
}

function pressAgain(key: string): void {
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, composed: true }),
  );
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
