/*
 * Checks when a lazy part fetches its code and what it shows before the code arrives, afterwards
 * and on failure, both in the DOM and in string rendering. Cases that need control over the timing
 * take their fetch from deferredLoad, render while it is pending, then call arrive and look for
 * the loaded text. The failure cases use loads that reject. A getBy query asserts what is on
 * screen at that moment, while a findBy query waits for a later render.
 */
import { render, screen } from '@testing-library/react';
import { renderToStringAsync } from 'preact-render-to-string';
import { describe, expect, it, vi } from 'vitest';
import { CaughtFailure } from '../testSupport';
import { lazyPart, WaitForLazyParts } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function deferredLoad() {
  // Assigned while load runs, since a promise calls its executor synchronously. So arrive works
  // only once the part has started its fetch, by a preload or a render.
  let resolve!: (component: typeof Greeting) => void;
  const load = vi.fn(() => new Promise<typeof Greeting>((settle) => (resolve = settle)));
  return { load, arrive: () => resolve(Greeting) };
}

describe('lazyPart', () => {
  it('leaves its siblings on screen while its code is on the way, then shows itself with its props', async () => {
    const { load, arrive } = deferredLoad();
    const { Component } = lazyPart(load);
    render(
      <>
        <p>sibling</p>
        <Component name="board" />
      </>,
    );
    expect(screen.getByText('sibling')).toBeInTheDocument();
    expect(screen.queryByText('hello board')).toBeNull();
    arrive();
    expect(await screen.findByText('hello board')).toBeInTheDocument();
    expect(screen.getByText('sibling')).toBeInTheDocument();
  });

  it('fetches its code once, however often it is preloaded and rendered', async () => {
    const { load, arrive } = deferredLoad();
    const part = lazyPart(load);
    // Creating the part fetches nothing; the two preloads and two instances below then have to
    // share one call.
    expect(load).not.toHaveBeenCalled();
    part.preload();
    part.preload();
    render(
      <>
        <part.Component name="one" />
        <part.Component name="two" />
      </>,
    );
    arrive();
    expect(await screen.findByText('hello two')).toBeInTheDocument();
    expect(screen.getByText('hello one')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders in the first render once its code is in, while an instance that waited for it stays as it was', async () => {
    const { load, arrive } = deferredLoad();
    const part = lazyPart(load, () => <p>stand-in</p>);
    const { container, rerender } = render(<part.Component name="early" />);
    arrive();
    const early = await screen.findByText('hello early');
    rerender(<part.Component name="again" />);
    // The same DOM node with new text: the instance that waited is updated in place, not mounted
    // again.
    expect(screen.getByText('hello again')).toBe(early);
    // A separate root mounts a new instance, which takes the arrived code as its initial state, so
    // the next query need not wait. Its container sits inside the first one because screen queries
    // search the document body.
    render(<part.Component name="late" />, { container: container.appendChild(document.createElement('div')) });
    expect(screen.getByText('hello late')).toBeInTheDocument();
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch where it renders, for the boundary above it, at once or later', async () => {
    const part = lazyPart<{ name: string }>(
      () => Promise.reject(new Error('offline')),
      () => <p>stand-in</p>,
    );
    const { container } = render(
      <CaughtFailure>
        <part.Component name="early" />
      </CaughtFailure>,
    );
    expect(screen.getByText('stand-in')).toBeInTheDocument();
    expect(await screen.findByText('offline')).toBeInTheDocument();
    // The failure is kept, so this instance throws in its first render; with the early message
    // still on screen, that makes two.
    render(
      <CaughtFailure>
        <part.Component name="late" />
      </CaughtFailure>,
      { container: container.appendChild(document.createElement('div')) },
    );
    expect(screen.getAllByText('offline')).toHaveLength(2);
  });

  it.each([
    ['waits for its code where the whole screen is drawn at once', true, '<p>sibling</p><p>hello board</p>'],
    ['draws its stand-in in the page', false, '<p>sibling</p><p>stand-in</p>'],
  ])('%s', async (_, waits, markup) => {
    const { load, arrive } = deferredLoad();
    const part = lazyPart(load, () => <p>stand-in</p>);
    const drawn = renderToStringAsync(
      <WaitForLazyParts.Provider value={waits}>
        <p>sibling</p>
        <part.Component name="board" />
      </WaitForLazyParts.Provider>,
    );
    arrive();
    // Less the marks the string renderer leaves around what it waited for.
    expect((await drawn).replaceAll(/<!--.*?-->/g, '')).toBe(markup);
  });

  it('keeps a failed preload to itself', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    lazyPart(() => Promise.reject(new Error('offline'))).preload();
    // Node reports an unhandled rejection only after pending microtasks have run, so a timer turn
    // has to pass before the listener comes off.
    await new Promise((settle) => setTimeout(settle, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
