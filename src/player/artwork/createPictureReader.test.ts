import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundRoutine } from '../../platform';
import { createPictureReader, READ_TIME_LIMIT_MS } from './createPictureReader';

/** A worker routine that answers only when told to, and ends its worker on close as the real one does. */
function heldRoutine() {
  const answers: ((picture: Uint8Array | null) => void)[] = [];
  const routine: BackgroundRoutine<Uint8Array | null> & { workersEnded: number } = {
    workersEnded: 0,
    run: () => new Promise((resolve) => answers.push(resolve)),
    close() {
      this.workersEnded++;
    },
  };
  return { routine, answer: (index: number, picture: Uint8Array | null) => answers[index](picture) };
}

describe('createPictureReader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives a picture read within the time limit, and leaves the worker running', async () => {
    const { routine, answer } = heldRoutine();
    const reading = createPictureReader(routine).read(new ArrayBuffer(1));
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    answer(0, new Uint8Array([7]));
    expect((await reading)?.picture).toEqual(new Uint8Array([7]));
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    expect(routine.workersEnded).toBe(0);
  });

  it('finds nothing in a read that runs past the limit, and ends its worker so the next read gets a fresh one', async () => {
    const { routine, answer } = heldRoutine();
    const reader = createPictureReader(routine);
    const reading = reader.read(new ArrayBuffer(1));
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    await expect(reading).resolves.toBeNull();
    expect(routine.workersEnded).toBe(1);

    const next = reader.read(new ArrayBuffer(1));
    answer(1, new Uint8Array([8]));
    expect((await next)?.picture).toEqual(new Uint8Array([8]));
  });
});
