/** What a screen's address says besides its route: which clip the player is on. */
export type AddressParams = Readonly<Record<string, string>>;

export interface ScreenAddress {
  readonly route: string;
  readonly params: AddressParams;
}

/** The location hash of a screen: `#<route>`, then `?name=value&…` when it has parameters. */
export function formatAddress({ route, params }: ScreenAddress): string {
  const query = new URLSearchParams(params).toString();
  return query ? `#${route}?${query}` : `#${route}`;
}

/** The screen a location hash names, or null for a hash that names none (empty, or not a route). */
export function parseAddress(hash: string): ScreenAddress | null {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  const queryAt = text.indexOf('?');
  const route = queryAt < 0 ? text : text.slice(0, queryAt);
  if (!route.startsWith('/')) return null;
  const query = queryAt < 0 ? '' : text.slice(queryAt + 1);
  return { route, params: Object.fromEntries(new URLSearchParams(query)) };
}

/** The player's parameter: its current clip, counted from 1 as people count. */
export const CLIP_PARAM = 'clip';

/**
 * The clip (counted from 0) that a `clip` parameter names in a list of
 * `count`; the first clip for anything that names none, so that a link
 * with a stale or mistyped number still opens the player.
 */
export function clipIndexOf(param: string | undefined, count: number): number {
  if (param === undefined || !/^\d+$/.test(param)) return 0;
  const number = Number(param);
  return number >= 1 && number <= count ? number - 1 : 0;
}

/** The `clip` parameter of the clip at `index` (counted from 0). */
export function clipParamOf(index: number): string {
  return String(index + 1);
}
