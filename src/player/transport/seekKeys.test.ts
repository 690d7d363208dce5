import { describe, expect, it } from 'vitest';
import { seekKeyTarget } from './seekKeys';

describe('seekKeyTarget', () => {
  it.each([
    // A 5 s clip: a twentieth is less than a second, so arrows move a second.
    ['ArrowRight', 2_000, 5_000, 3_000],
    ['ArrowUp', 2_000, 5_000, 3_000],
    ['ArrowLeft', 2_000, 5_000, 1_000],
    ['ArrowDown', 2_500, 5_000, 1_500],
    ['ArrowRight', 4_500, 5_000, 5_000],
    ['ArrowLeft', 400, 5_000, 0],
    // A minute: a twentieth (3 s) is more than a second.
    ['ArrowRight', 10_000, 60_000, 13_000],
    ['ArrowLeft', 10_000, 60_000, 7_000],
    ['PageUp', 10_000, 60_000, 20_000],
    ['PageDown', 15_000, 60_000, 5_000],
    ['PageDown', 5_000, 60_000, 0],
    ['PageUp', 55_000, 60_000, 60_000],
    ['Home', 10_000, 60_000, 0],
    ['End', 10_000, 60_000, 60_000],
    // An odd twentieth lands on whole milliseconds.
    ['ArrowRight', 0, 30_010, 1_500],
  ])('%s at %i ms of %i ms -> %i ms', (key, posMs, durMs, target) => {
    expect(seekKeyTarget(key, posMs, durMs)).toBe(target);
  });

  it('swaps the horizontal arrows in a right-to-left layout', () => {
    expect([seekKeyTarget('ArrowLeft', 2_000, 5_000, true), seekKeyTarget('ArrowRight', 2_000, 5_000, true)]).toEqual([3_000, 1_000]);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %j to the page', (key) => {
    expect(seekKeyTarget(key, 2_000, 5_000)).toBeNull();
  });
});
