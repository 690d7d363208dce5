/*
 * Checks which row each key leads to on a 60 row wheel, and which keys lead nowhere.
 */
import { describe, expect, it } from 'vitest';
import { wheelKeyTarget } from './wheelKeys';

describe('wheelKeyTarget', () => {
  // Moves stop at the ends instead of wrapping: 55 + 10 gives 59, and 5 - 10 gives 0.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 59, 59],
    ['ArrowUp', 5, 4],
    ['ArrowUp', 0, 0],
    ['PageDown', 5, 15],
    ['PageDown', 55, 59],
    ['PageUp', 5, 0],
    ['Home', 30, 0],
    ['End', 3, 59],
  ])('%s from %i of 60 rows -> %i', (key, value, target) => {
    expect(wheelKeyTarget(key, value, 60)).toBe(target);
  });

  it.each([' ', 'Enter', 'Tab', 'ArrowLeft'])('leaves %j alone', (key) => {
    expect(wheelKeyTarget(key, 7, 60)).toBeNull();
  });
});
