/*
 * Puts rendered markup into a container as a built page would hold it, then lets takeOver bring it
 * to life and checks which nodes survive and what becomes of the inputs held back meanwhile. Held
 * inputs reach takeOver through a function on window, which it calls synchronously before it
 * renders. Its promise resolves after those inputs have been made again or dropped, so the tests
 * look at the outcome after awaiting it. The window property, the performance marks and the
 * document body are shared between tests and are reset after each one.
 */
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToString } from 'react-dom/server';
import { HELD_TAPS_PROPERTY, PRERENDERED_ATTRIBUTE, type HeldInput } from './prerenderContract';
import { takeOver } from './takeOver';

type HeldTaps = Record<string, (() => HeldInput[]) | undefined>;

/** A card whose first build's effect, once the app runs, does `onFirstBuild`. */
function Card({ onClick, onFirstBuild }: { onClick: () => void; onFirstBuild: () => void | (() => void) }) {
  // What onFirstBuild returns becomes the effect's cleanup, which lets a test install a listener
  // as a real screen would.
  useEffect(onFirstBuild, [onFirstBuild]);
  return (
    <button type="button" onClick={onClick}>
      <svg aria-hidden="true" />
      card
    </button>
  );
}

function prerendered(state: string, onClick: () => void, onFirstBuild: () => void | (() => void) = () => {}) {
  const app = <Card onClick={onClick} onFirstBuild={onFirstBuild} />;
  const container = document.body.appendChild(document.createElement('div'));
  // Rendering to a string runs no effects and attaches no listeners, so the button is inert markup
  // until takeOver runs.
  container.innerHTML = renderToString(app);
  container.setAttribute(PRERENDERED_ATTRIBUTE, state);
  // The nodes are captured before the take-over, so a test can tell a kept node from a fresh one
  // that looks the same.
  return { app, container, button: container.querySelector('button')!, icon: container.querySelector('svg')! };
}

describe('taking over the prerendered app', () => {
  afterEach(() => {
    delete (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY];
    // Marks outlive a test; without this, the checks for exactly one 'app-hydrated' entry would
    // count those of earlier tests.
    performance.clearMarks();
    document.body.replaceChildren();
  });

  it.each([
    ['of the same first state, keeps its nodes', 'home', true],
    ['of another first state, renders afresh', 'other', false],
  ])('%s', async (_, runState, kept) => {
    const { app, container, button } = prerendered('home', () => {});
    const up = takeOver(container, app, runState);
    expect(container.querySelector('button') === button).toBe(kept);
    // A fresh render must replace the old markup, not stand beside it; two buttons would mean the
    // container was not emptied.
    expect(container.querySelectorAll('button')).toHaveLength(1);
    expect(container.hasAttribute(PRERENDERED_ATTRIBUTE)).toBe(false);
    await up;
    expect(performance.getEntriesByName('app-hydrated')).toHaveLength(1);
  });

  it.each([
    ['of the same first state, on the nodes they were made on', 'home'],
    ['of another first state, on the fresh nodes that stand in their place', 'other'],
  ])('makes the held taps and keys again, in order, once the first build has put its listeners on: %s', async (_, runState) => {
    const made: string[] = [];
    const onKey = (event: KeyboardEvent) => made.push(event.key);
    const listen = () => {
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    };
    const { app, container, icon } = prerendered('home', () => made.push('tap'), listen);
    // The tap is on the icon, not the button, so it counts only if the click made again bubbles.
    // After a fresh render the icon is found by its child indices, [0, 0]: first child of the
    // container, then first child of the button.
    const release = vi.fn((): HeldInput[] => [{ key: '/' }, { key: 'Escape' }, { tap: icon }]);
    (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY] = release;

    const up = takeOver(container, app, runState);
    expect(release).toHaveBeenCalledOnce();
    // The inputs wait for a microtask even when some are held, so nothing has been made when
    // takeOver returns.
    expect(made).toEqual([]);
    await up;
    // Emptying the body does not unmount the app, so the effect's cleanup never runs here and the
    // listener would stay on window for later tests.
    window.removeEventListener('keydown', onKey);
    expect(made).toEqual(['/', 'Escape', 'tap']);
  });

  it('answers a held tap in the task of the take-over, so that the frame after it can show the answer', async () => {
    const made: string[] = [];
    const { app, container, button } = prerendered('home', () => made.push('tap'));
    (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY] = () => [{ tap: button }];
    // This timer is queued before takeOver is called, so an answer that needed a timer of its own
    // would come too late for the copy taken here.
    const madeByTheNextTask = new Promise((resolve) => setTimeout(() => resolve([...made])));

    const up = takeOver(container, app, 'home');
    expect(await madeByTheNextTask).toEqual(['tap']);
    await up;
  });

  it('drops a held tap on what a screen opened by the first build covers', async () => {
    const onClick = vi.fn();
    // The effect stands in for a screen opened on top. It may refer to container because it runs
    // only in the take-over, after prerendered has returned.
    const { app, container, button } = prerendered('home', onClick, () => container.setAttribute('inert', ''));
    (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY] = () => [{ tap: button }];

    await takeOver(container, app, 'home');
    expect(container.hasAttribute('inert')).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('drops a held tap whose place a fresh render fills with something else', async () => {
    const { container, button } = prerendered('home', () => {});
    const onClick = vi.fn();
    const other = (
      <button type="button" aria-label="another" onClick={onClick}>
        <svg aria-hidden="true" />
        card
      </button>
    );
    // The button at path [0] has the same kind and text in both trees, but the fresh one carries
    // an aria-label, so the identities differ and the tap finds no target.
    (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY] = () => [{ tap: button }];

    await takeOver(container, other, 'other');
    // The mark is set just before the held inputs are gone through, so the missing click is a
    // dropped tap and not a take-over that stopped early.
    expect(performance.getEntriesByName('app-hydrated')).toHaveLength(1);
    expect(onClick).not.toHaveBeenCalled();
  });
});
