/*
 * Runs the reader over a hand-driven worker routine and fake timers, so that no real worker or
 * waiting is involved. Two limits are checked apart: one on the worker's start, one on the read,
 * which is counted only once the worker is ready. Passing either rejects the read and closes the
 * routine, and a later read must then succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundRoutine } from '../../platform';
import { createPictureReader, READ_TIME_LIMIT_MS, START_TIME_LIMIT_MS } from './createPictureReader';

/**
 * A worker routine that has its code and answers only when told to, and ends its worker on close as the real
 * one does. Started held, its worker is still loading until `load()`.
 */
function heldRoutine({ loaded = true } = {}) {
  // One resolver per `run`, in call order, so an answer to index 1 settles the second run.
  const answers: ((picture: Uint8Array | null) => void)[] = [];
  let load = () => {};
  // The promise's executor runs at once, so `load` is already the real resolver when the helper
  // returns; for a routine that starts loaded it does nothing.
  let ready = loaded ? Promise.resolve() : new Promise<void>((resolve) => (load = resolve));
  const routine: BackgroundRoutine<Uint8Array | null> & { workersEnded: number } = {
    workersEnded: 0,
    ready: () => ready,
    run: () => new Promise((resolve) => answers.push(resolve)),
    close() {
      this.workersEnded++;
      // After a close the next worker counts as loaded, so a test needs no second `load()`.
      ready = Promise.resolve();
    },
  };
  return { routine, answer: (index: number, picture: Uint8Array | null) => answers[index](picture), load: () => load() };
}

describe('createPictureReader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the worker when prepared, before any read, and keeps a start that fails at once for the read to meet', async () => {
    const { routine } = heldRoutine({ loaded: false });
    const started = vi.spyOn(routine, 'ready');
    createPictureReader(routine).prepare();
    expect(started).toHaveBeenCalledTimes(1);

    const failing = {
      ...routine,
      ready: () => {
        throw new Error('Background worker failed: blocked');
      },
    };
    const read = createPictureReader(failing);
    // The error thrown by `ready` must not escape `prepare`; the read after it is where the caller
    // gets it.
    expect(() => read.prepare()).not.toThrow();
    await expect(read(new ArrayBuffer(1))).rejects.toThrow('blocked');
  });

  it('gives a picture read within the time limit, and leaves the worker running', async () => {
    const { routine, answer } = heldRoutine();
    const reading = createPictureReader(routine)(new ArrayBuffer(1));
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    answer(0, new Uint8Array([7]));
    expect((await reading)?.picture).toEqual(new Uint8Array([7]));
    // Runs the clock well past the limit, to show that a finished read leaves no timer that would
    // still close the worker.
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    expect(routine.workersEnded).toBe(0);
  });

  it('gives up on a read that runs past the limit, and ends its worker so the next read gets a fresh one', async () => {
    const { routine, answer } = heldRoutine();
    const read = createPictureReader(routine);
    const reading = read(new ArrayBuffer(1));
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // happens.
    const outcome = expect(reading).rejects.toThrow('read took over');
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    await outcome;
    expect(routine.workersEnded).toBe(1);

    const next = read(new ArrayBuffer(1));
    // Moving by 0 ms lets pending promise callbacks run, so that the second `run` has been called
    // and `answers[1]` exists.
    await vi.advanceTimersByTimeAsync(0);
    answer(1, new Uint8Array([8]));
    expect((await next)?.picture).toEqual(new Uint8Array([8]));
  });

  it('counts the read from when the worker has its code, which on a slow link may take longer than a read may', async () => {
    const { routine, answer, load } = heldRoutine({ loaded: false });
    const reading = createPictureReader(routine)(new ArrayBuffer(1));
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS * 3);
    load();
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    answer(0, new Uint8Array([9]));
    expect((await reading)?.picture).toEqual(new Uint8Array([9]));
    expect(routine.workersEnded).toBe(0);
  });

  it('gives up on a worker whose code never arrives, and ends it so the next read starts another', async () => {
    const { routine, answer } = heldRoutine({ loaded: false });
    const read = createPictureReader(routine);
    const reading = read(new ArrayBuffer(1));
    const outcome = expect(reading).rejects.toThrow('start took over');
    await vi.advanceTimersByTimeAsync(START_TIME_LIMIT_MS);
    await outcome;
    expect(routine.workersEnded).toBe(1);

    const next = read(new ArrayBuffer(1));
    await vi.advanceTimersByTimeAsync(0);
    // Index 0, since the first read gave up before it ever reached `run`.
    answer(0, new Uint8Array([4]));
    expect((await next)?.picture).toEqual(new Uint8Array([4]));
  });
});
