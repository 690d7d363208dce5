/*
 * Checks the wheel's decisions as pure functions, without rendering or scrolling anything. One
 * table feeds wheelAim an aim and a happening and compares the whole resulting step; the other
 * checks how rowInBand turns a scroll offset into a row.
 */
import { describe, expect, it } from 'vitest';
import { rowInBand, wheelAim, type WheelHappening, type WheelStep } from './wheelAim';

/**
 * Arguments come in the order aim, pick, scrollTo, so step(4, null, 4) keeps aiming at row 4,
 * picks nothing and scrolls there again.
 */
const step = (aim: number | null, pick: number | null, scrollTo: number | null): WheelStep => ({ aim, pick, scrollTo });

describe('wheelAim', () => {
  it.each<[string, number | null, WheelHappening, WheelStep]>([
    ['a key aims at a row away from the band', null, { kind: 'chosen', row: 3, rowInBand: 2 }, step(3, 3, 3)],
    ['a key aims at the row already in the band', null, { kind: 'chosen', row: 2, rowInBand: 2 }, step(null, 2, null)],
    ['a second key aims further while on the way', 3, { kind: 'chosen', row: 4, rowInBand: 2 }, step(4, 4, 4)],
    ['the scroll passes a row on the way to the aim', 4, { kind: 'scrolled', rowInBand: 3 }, step(4, null, null)],
    ['the scroll reaches the aim', 4, { kind: 'scrolled', rowInBand: 4 }, step(null, 4, null)],
    ['the hand scrolls the wheel with no aim', null, { kind: 'scrolled', rowInBand: 7 }, step(null, 7, null)],
    ["the first key's scroll ends after a second key aimed further", 4, { kind: 'scrollEnded', rowInBand: 3 }, step(4, null, 4)],
    ['the scroll ends on the aim', 4, { kind: 'scrollEnded', rowInBand: 4 }, step(null, null, null)],
    ["the hand's scroll ends", null, { kind: 'scrollEnded', rowInBand: 5 }, step(null, 5, null)],
    ['a touch or a mouse wheel ends the aim', 4, { kind: 'handOnWheel' }, step(null, null, null)],
  ])('%s', (_case, aim, happening, expected) => {
    expect(wheelAim(aim, happening)).toEqual(expected);
  });
});

describe('rowInBand', () => {
  // Rows change at half a row's height: 19 / 40 rounds to 0 and 21 / 40 to 1. Offsets beyond
  // either end, such as -30, are clamped to the first or last row.
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [40, 1],
    [-30, 0],
    [99_999, 59],
  ])('a column of 60 rows of 40 scrolled by %i has row %i in its band', (scrollTop, row) => {
    expect(rowInBand(scrollTop, 40, 60)).toBe(row);
  });
});
