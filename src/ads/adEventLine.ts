import type { AdEvent, AdEventArgs } from '../platform';

/** "<prefix>loaded -->  {}" or "<prefix>failedToLoad -->  {errorCode: 3}": two blanks after the arrow, as the log readers expect. */
export function adEventLine(prefix: string, event: AdEvent, args: AdEventArgs): string {
  const entries = Object.entries(args).map(([key, value]) => `${key}: ${value}`);
  return `${prefix}${event} -->  {${entries.join(', ')}}`;
}
