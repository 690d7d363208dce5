/**
 * The sleep timer's wheels, left to right, and what a row of each is worth. The rows set the
 * limits: with 24 hours the longest timer is 23:59:59; add or widen a wheel here to change them.
 */
export const SLEEP_TIMER_WHEELS = [
  { label: 'Hours', rows: 24, secondsPerRow: 3600 },
  { label: 'Minutes', rows: 60, secondsPerRow: 60 },
  { label: 'Seconds', rows: 60, secondsPerRow: 1 },
] as const;

/** The duration the wheels' rows stand for, in whole seconds. */
export function wheelSeconds(rows: readonly number[]): number {
  return SLEEP_TIMER_WHEELS.reduce((total, wheel, index) => total + wheel.secondsPerRow * (rows[index] ?? 0), 0);
}
