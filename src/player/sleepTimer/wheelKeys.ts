const PAGE = 10;

/** The row a key turns a wheel of `count` rows to, from `value`; null for a key the wheel leaves alone. */
export function wheelKeyTarget(key: string, value: number, count: number): number | null {
  const clamp = (index: number) => Math.min(count - 1, Math.max(0, index));
  switch (key) {
    case 'ArrowDown':
      return clamp(value + 1);
    case 'ArrowUp':
      return clamp(value - 1);
    case 'PageDown':
      return clamp(value + PAGE);
    case 'PageUp':
      return clamp(value - PAGE);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
