const SECOND_MS = 1000;
const PAGE_MS = 10 * SECOND_MS;

/**
 * Where a key sends the seek slider, or null for a key it leaves alone. An
 * arrow moves a second, or a twentieth of the clip when that is more; a page
 * key ten seconds; Home and End go to the ends.
 */
export function seekKeyTarget(key: string, posMs: number, durMs: number, rtl = false): number | null {
  const arrow = Math.max(SECOND_MS, durMs / 20);
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  const moves: Record<string, number> = {
    [forward]: arrow,
    ArrowUp: arrow,
    [back]: -arrow,
    ArrowDown: -arrow,
    PageUp: PAGE_MS,
    PageDown: -PAGE_MS,
  };
  if (key === 'Home') return 0;
  if (key === 'End') return durMs;
  if (!(key in moves)) return null;
  return Math.floor(Math.min(durMs, Math.max(0, posMs + moves[key])));
}
