/*
 * Covers the comparison and the two holders of a value that the app's state rests on. The
 * comparison is checked pair by pair; StateController uses it to drop repeated states, while
 * ValueStream passes on what it is given and replays the latest value to newcomers.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateController } from './StateController';
import { ValueStream } from './ValueStream';
import { structuralEqual } from './structuralEqual';

describe('structuralEqual', () => {
  // The rows with a longer list, byte array or map catch a comparison that stops at the end of the
  // shorter side. The NaN row rules out a plain ===, which is false for it.
  it.each([
    ['equal records with lists', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    ['a key only one side has, even undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and a longer one', [1, 2], [1, 2, 3], false],
    ['equal byte arrays', new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3]), true],
    ['byte arrays that differ in the last byte', new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 4]), false],
    ['a byte array and a longer one with the same start', new Uint8Array([1, 2]), new Uint8Array([1, 2, 3]), false],
    ['lists of records that differ deep down', { kind: 'ready', list: [{ id: 'x' }] }, { kind: 'ready', list: [{ id: 'y' }] }, false],
    ['an empty record and an empty list', {}, [], false],
    ['maps with equal entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps whose values differ', new Map([['a', [1]]]), new Map([['a', [2]]]), false],
    [
      'a map and a bigger one with the same start',
      new Map([['a', 1]]),
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      false,
    ],
    ['NaN and NaN', NaN, NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(structuralEqual(a, b)).toBe(expected);
  });
});

describe('StateController', () => {
  it('publishes the first state even when equal to the initial one, then only changes', () => {
    const controller = new StateController({ kind: 'initial' });
    const seen: unknown[] = [];
    controller.subscribe((s) => seen.push(s));
    // The first call passes because nothing has been published yet. The second is a new object
    // with equal content and is dropped, and the third differs, so two states are seen.
    controller.publish({ kind: 'initial' });
    controller.publish({ kind: 'initial' });
    controller.publish({ kind: 'loading' });
    expect(seen).toEqual([{ kind: 'initial' }, { kind: 'loading' }]);
  });

  it('stops telling a listener once it unsubscribes, and goes on telling the others', () => {
    const controller = new StateController(0);
    const gone = vi.fn();
    const staying = vi.fn();
    const unsubscribe = controller.subscribe(gone);
    controller.subscribe(staying);
    controller.publish(1);
    unsubscribe();
    controller.publish(2);
    // The call lists hold the arguments of each call: the first listener heard 1 and left before
    // 2.
    expect(gone.mock.calls).toEqual([[1]]);
    expect(staying.mock.calls).toEqual([[1], [2]]);
  });

  it('publishes nothing after close', () => {
    const controller = new StateController(0);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.close();
    controller.publish(1);
    expect(listener).not.toHaveBeenCalled();
    // A closed controller returns before it stores the new state, so 0 stays readable after
    // close().
    expect(controller.state).toBe(0);
  });
});

describe('ValueStream', () => {
  it('replays the latest value to a new listener and only then the changes', () => {
    const stream = new ValueStream<number>();
    const early = vi.fn();
    stream.listen(early);
    expect(early).not.toHaveBeenCalled();
    stream.emit(1);
    stream.emit(2);
    const late: number[] = [];
    // By now 2 has replaced 1, and listen() hands it over before returning. The late list
    // therefore starts at 2, and 1 is lost to it.
    stream.listen((v) => late.push(v));
    stream.emit(3);
    expect(early.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(late).toEqual([2, 3]);
  });
});
