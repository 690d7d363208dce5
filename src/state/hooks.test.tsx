/*
 * Renders small components around the two state hooks and checks when they redraw. The first test
 * uses act(), which settles each update before the next line. The later ones render with Preact
 * directly, so that effects and redraws keep their real timing and a change can fall between the
 * build, the commit and the next frame.
 */
import { act, render, screen } from '@testing-library/react';
import { render as renderWithoutAct } from 'preact';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useControllerState, useStreamValue } from './hooks';
import { StateController } from './StateController';
import { ValueStream } from './ValueStream';

/**
 * A timer's task runs after the pending microtasks, where Preact does its queued redraws, so a
 * redraw asked for before the wait is done after it.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('useStreamValue with a selection', () => {
  it('redraws only when the selected part changes', () => {
    const stream = new ValueStream<{ index: number; durationUs: number } | null>();
    let renders = 0;
    function HasTrack() {
      renders += 1;
      return <span>{useStreamValue(stream, null, (track) => (track !== null ? 'track' : 'none'))}</span>;
    }
    render(<HasTrack />);
    expect(screen.getByText('none')).toBeInTheDocument();

    act(() => stream.emit({ index: 0, durationUs: 0 }));
    // Counted after the first track, since going from 'none' to 'track' rightly redraws.
    const afterFirstTrack = renders;
    act(() => stream.emit({ index: 0, durationUs: 2_000_000 }));
    // Duration and index have both changed by now, but the selection gives 'track' each time, so
    // the count must stand still.
    act(() => stream.emit({ index: 1, durationUs: 0 }));
    expect(screen.getByText('track')).toBeInTheDocument();
    expect(renders).toBe(afterFirstTrack);
  });
});

describe('a value that comes and goes before the first frame after the build', () => {
  const container = document.createElement('div');
  // Rendering null unmounts the tree, which ends its subscriptions and leaves the shared container
  // empty for the next test.
  afterEach(() => renderWithoutAct(null, container));

  // Both hooks are put behind the same pair of functions, so one test body serves them. Each
  // source() call makes a fresh holder that starts at 'idle'.
  const sources = [
    {
      hook: 'useControllerState',
      source: () => {
        const controller = new StateController('idle');
        return { set: (state: string) => controller.publish(state), useShown: () => useControllerState(controller) };
      },
    },
    {
      hook: 'useStreamValue',
      source: () => {
        const stream = new ValueStream('idle');
        return { set: (state: string) => stream.emit(state), useShown: () => useStreamValue(stream, 'none') };
      },
    },
  ];

  it.each(sources)('is shown by $hook, which watches from the commit, not from the next frame', async ({ source }) => {
    const { set, useShown } = source();
    const shown: string[] = [];
    function Shown() {
      const state = useShown();
      // Without a dependency list this runs after every commit, so the list records each state
      // that reached the page. The void keeps push's number from being returned as a cleanup.
      useLayoutEffect(() => void shown.push(state));
      return <p>{state}</p>;
    }
    // Outside act(), which would run the effects at once: as in the page, where they wait for the next frame,
    // which comes after the next task at the soonest.
    renderWithoutAct(<Shown />, container);
    set('busy');
    await nextTask();
    set('idle');
    await nextTask();
    // A subscription made only at the next frame could miss 'busy' altogether, and the list would
    // then lack its middle entry.
    expect(shown).toEqual(['idle', 'busy', 'idle']);
  });

  it('is shown when it changed while the views were being built, before the subscription', async () => {
    const controller = new StateController('idle');
    function Changer() {
      // A sibling built first that changes the value during the build, as a start-up step may.
      if (controller.state === 'idle') controller.publish('ready');
      return null;
    }
    function Shown() {
      return <p>{useControllerState(controller)}</p>;
    }
    // Shown comes first, so it reads 'idle' before Changer publishes 'ready', at a point where it
    // has not subscribed yet. Only a hook that looks at the state again after the build can end up
    // showing 'ready'.
    renderWithoutAct(
      <>
        <Shown />
        <Changer />
      </>,
      container,
    );
    await nextTask();
    expect(container.textContent).toBe('ready');
  });
});
