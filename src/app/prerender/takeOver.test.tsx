import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToString } from 'react-dom/server';
import { HELD_TAPS_PROPERTY, PRERENDERED_ATTRIBUTE } from './prerenderContract';
import { takeOver } from './takeOver';

type HeldTaps = Record<string, (() => Element[]) | undefined>;

function prerendered(state: string, onClick: () => void) {
  const app = (
    <button type="button" onClick={onClick}>
      <svg aria-hidden="true" />
      card
    </button>
  );
  const container = document.body.appendChild(document.createElement('div'));
  container.innerHTML = renderToString(app);
  container.setAttribute(PRERENDERED_ATTRIBUTE, state);
  return { app, container, button: container.querySelector('button')!, icon: container.querySelector('svg')! };
}

describe('taking over the prerendered app', () => {
  afterEach(() => {
    delete (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY];
    performance.clearMarks();
    document.body.replaceChildren();
  });

  it.each([
    ['of the same first state, keeps its nodes', 'home', true],
    ['of another first state, renders afresh', 'other', false],
  ])('%s', async (_, runState, kept) => {
    const { app, container, button } = prerendered('home', () => {});
    takeOver(container, app, runState);
    expect(container.querySelector('button') === button).toBe(kept);
    expect(container.querySelectorAll('button')).toHaveLength(1);
    expect(container.hasAttribute(PRERENDERED_ATTRIBUTE)).toBe(false);
    await vi.waitFor(() => expect(performance.getEntriesByName('app-hydrated').length).toBeGreaterThan(0));
  });

  it.each([
    ['of the same first state, on the nodes they were made on', 'home'],
    ['of another first state, on the fresh nodes that stand in their place', 'other'],
  ])('makes the held taps again once the app is up: %s', async (_, runState) => {
    const onClick = vi.fn();
    const { app, container, icon, button } = prerendered('home', onClick);
    const release = vi.fn(() => [icon, button]);
    (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY] = release;

    takeOver(container, app, runState);
    expect(release).toHaveBeenCalledOnce();
    expect(onClick).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onClick).toHaveBeenCalledTimes(2));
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
    (window as unknown as HeldTaps)[HELD_TAPS_PROPERTY] = () => [button];

    takeOver(container, other, 'other');
    await vi.waitFor(() => expect(performance.getEntriesByName('app-hydrated').length).toBeGreaterThan(0));
    expect(onClick).not.toHaveBeenCalled();
  });
});
