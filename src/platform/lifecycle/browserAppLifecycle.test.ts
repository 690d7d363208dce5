/*
 * Plays browser events against the lifecycle adapter and compares the states its listener
 * receives. Each case is a list of steps that `perform` turns into events on the shared document
 * and window. The expected lists hold changes only, so repeated states and the first page load add
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from './AppLifecycle';
import { createBrowserAppLifecycle } from './browserAppLifecycle';

type Step = ['visible' | 'hidden'] | ['pagehide' | 'pageshow', { persisted: boolean }];

function perform([kind, init]: Step): void {
  if (kind === 'visible' || kind === 'hidden') {
    // An own property hides the document's real state, and it must be set before the event because
    // the event carries no state itself.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => kind });
    document.dispatchEvent(new Event('visibilitychange'));
  } else {
    // A plain Event has no `persisted`, so it is added by hand; it separates "paused" from
    // "detached" on `pagehide`.
    window.dispatchEvent(Object.assign(new Event(kind), init));
  }
}

describe('browser app lifecycle', () => {
  afterEach(() => {
    // Deleting the own property uncovers the built-in getter again, so no case inherits the
    // previous one's visibility.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it.each<[string, Step[], LifecycleState[]]>([
    ['hiding and showing the tab', [['hidden'], ['visible']], ['paused', 'resumed']],
    [
      'leaving into the back/forward cache and coming back',
      [['hidden'], ['pagehide', { persisted: true }], ['pageshow', { persisted: true }], ['visible']],
      ['paused', 'resumed'],
    ],
    ['closing the page', [['hidden'], ['pagehide', { persisted: false }]], ['paused', 'detached']],
    ['the first load', [['pageshow', { persisted: false }]], []],
    ['a repeated visible', [['visible'], ['visible']], []],
  ])('%s', (_case, steps, expected) => {
    const listener = vi.fn();
    const unsubscribe = createBrowserAppLifecycle().subscribe(listener);
    steps.forEach(perform);
    // Document and window outlive the case, so a listener left behind would hear the next one's
    // events.
    unsubscribe();
    expect(listener.mock.calls.map(([state]) => state)).toEqual(expected);
  });

  it('stops telling after unsubscribe', () => {
    const listener = vi.fn();
    // The second pair of parentheses calls the returned unsubscribe function at once, before any
    // event.
    createBrowserAppLifecycle().subscribe(listener)();
    perform(['hidden']);
    expect(listener).not.toHaveBeenCalled();
  });
});
