const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A millisecond count as [h:]mm:ss. Negative counts (a position past a
 * duration still reported as 0) go through the same truncating steps, with
 * the remainder of the hours taken in 0..3599.
 */
export function formatClock(ms: number): string {
  const s = Math.trunc(ms / 1000);
  const hours = Math.trunc(s / 3600);
  const rest = ((s % 3600) + 3600) % 3600;
  const clock = `${twoDigits(Math.trunc(rest / 60))}:${twoDigits(rest % 60)}`;
  const hoursText = twoDigits(hours);
  return hoursText === '00' ? clock : `${hoursText}:${clock}`;
}

/** The clock as a screen reader should say it, without the leading zero of the first field: "0:02", "1:00:00". */
export function spokenClock(ms: number): string {
  return formatClock(ms).replace(/^0(?=\d)/, '');
}
