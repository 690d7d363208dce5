import { describe, expect, it, vi } from 'vitest';
import { StateController } from './StateController';
import { ValueStream } from './ValueStream';
import { structuralEqual } from './structuralEqual';

describe('structuralEqual', () => {
  it.each([
    [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [1, 2, 3], false],
    [new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3]), true],
    [new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 4]), false],
    [{ kind: 'ready', list: [{ id: 'x' }] }, { kind: 'ready', list: [{ id: 'y' }] }, false],
    [NaN, NaN, true],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(structuralEqual(a, b)).toBe(expected);
  });
});

describe('StateController', () => {
  it('publishes the first state even when equal to the initial one, then only changes', () => {
    const controller = new StateController({ kind: 'initial' });
    const seen: unknown[] = [];
    controller.subscribe((s) => seen.push(s));
    controller.publish({ kind: 'initial' });
    controller.publish({ kind: 'initial' });
    controller.publish({ kind: 'loading' });
    expect(seen).toEqual([{ kind: 'initial' }, { kind: 'loading' }]);
  });

  it('publishes nothing after close', () => {
    const controller = new StateController(0);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.close();
    controller.publish(1);
    expect(listener).not.toHaveBeenCalled();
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
    stream.listen((v) => late.push(v));
    stream.emit(3);
    expect(early.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(late).toEqual([2, 3]);
  });
});
