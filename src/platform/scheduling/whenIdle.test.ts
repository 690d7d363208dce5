/*
 * Drives whenIdle and inForeground on fake timers, with promises the tests settle by hand. Each
 * test asks for idle time, moves the clock and reads a flag that the resolved wait sets. The set
 * of foreground work belongs to the imported module, so it carries over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOREGROUND_LIMIT_MS, inForeground, whenIdle } from './whenIdle';

/** Work that ends when told to, as it did. */
function heldWork() {
  let end: (failed: boolean) => void = () => {};
  // A promise's executor runs at once, so `end` is already the real switch when it is returned.
  const work = new Promise<string>((resolve, reject) => (end = (failed) => (failed ? reject(new Error('fetch failed')) : resolve('done'))));
  return { work, end };
}

async function isIdleAfter(ms: number, idle: { reached: boolean }) {
  // The async form also lets promise callbacks run between timers, which the loop in whenIdle
  // needs to get ahead.
  await vi.advanceTimersByTimeAsync(ms);
  return idle.reached;
}

describe('idle time after the foreground work', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ends', false],
    ['fails', true],
  ])('waits for work the user waits to see, until it %s, and for work that started meanwhile', async (_ends, failed) => {
    const first = heldWork();
    const next = heldWork();
    const idle = { reached: false };
    void whenIdle().then(() => (idle.reached = true));
    // As a screen does: it asks for idle time to fetch its menus, then its picture goes out.
    const shown = inForeground(first.work);
    expect(await isIdleAfter(100, idle)).toBe(false);

    // Registered before the first work ends, but after whenIdle began waiting on that one alone:
    // only another look at the set finds it.
    void inForeground(next.work).catch(() => {});
    first.end(failed);
    await (failed ? expect(shown).rejects.toThrow('fetch failed') : expect(shown).resolves.toBe('done'));
    expect(await isIdleAfter(100, idle)).toBe(false);
    next.end(failed);
    expect(await isIdleAfter(1, idle)).toBe(true);
  });

  it('waits no longer than its limit for work that never ends', async () => {
    void inForeground(new Promise(() => {}));
    const idle = { reached: false };
    void whenIdle().then(() => (idle.reached = true));
    // The limit counts from the whenIdle call: still waiting at 4,999 ms, past it at 5,009 ms.
    expect(await isIdleAfter(FOREGROUND_LIMIT_MS - 1, idle)).toBe(false);
    expect(await isIdleAfter(10, idle)).toBe(true);
  });
});
