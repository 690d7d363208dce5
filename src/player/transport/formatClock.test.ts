/*
 * Checks both clock formats at the points where the text changes shape: a field reaching two
 * digits, the hour appearing, and counts below zero.
 */
import { describe, expect, it } from 'vitest';
import { formatClock, spokenClock } from './formatClock';

const HOUR = 3_600_000;

describe('formatClock', () => {
  // For -61500 ms the count truncates to -61 s, whose remainder 3539 reads 58:59 with the hours at
  // zero. At -2 hours the hour field is padded as a single digit, hence 0-2.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [61_000, '01:01'],
    [9_000, '00:09'],
    [10_000, '00:10'],
    [9 * 60_000 + 9_000, '09:09'],
    [9 * HOUR, '09:00:00'],
    [HOUR - 1, '59:59'],
    [HOUR, '01:00:00'],
    [10 * HOUR, '10:00:00'],
    [100 * HOUR, '100:00:00'],
    [124_300, '02:04'],
    // Past a duration still reported as 0: truncating division, remainder kept in 0..3599.
    [-999, '00:00'],
    [-1_000, '59:59'],
    [-61_500, '58:59'],
    [-2 * HOUR, '0-2:00:00'],
  ])('%i ms -> %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});

describe('spokenClock', () => {
  // A single leading zero goes, so 00:02 becomes 0:02, while 10:10 has none to lose.
  it.each([
    [2_000, '0:02'],
    [61_000, '1:01'],
    [610_000, '10:10'],
    [HOUR, '1:00:00'],
    [10 * HOUR, '10:00:00'],
  ])('%i ms -> %s', (ms, text) => {
    expect(spokenClock(ms)).toBe(text);
  });
});
