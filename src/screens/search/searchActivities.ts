import Fuse, { type IFuseOptions } from 'fuse.js';
import type { Activity, ActivityEntry } from '../../config';

/*
 * Bitap matching over each distinct keyword text as one string, the query
 * not split into words, ranked by the match's score alone: Fuse's norm on a
 * text's length would put a worse match in a short text first. Fuse 7 has no
 * pattern length limit: it matches a longer query in 32-character pieces.
 */
const MATCHER_OPTIONS: IFuseOptions<{ text: string }> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  isCaseSensitive: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  shouldSort: true,
  ignoreFieldNorm: true,
  keys: ['text'],
};

/** The activities whose joined keywords match the query, best match first. */
export function searchActivities(query: string, entries: readonly ActivityEntry[]): Activity[] {
  if (query === '') return [];
  const byText = new Map<string, Activity[]>();
  for (const { activity } of entries) {
    if (activity.keywords.length === 0) continue;
    const text = activity.keywords.join(' ');
    const sharing = byText.get(text);
    if (sharing) sharing.push(activity);
    else byText.set(text, [activity]);
  }
  if (byText.size === 0) return [];
  const texts = [...byText.keys()].map((text) => ({ text }));
  const found = new Set<Activity>();
  for (const { item } of new Fuse(texts, MATCHER_OPTIONS).search(query)) {
    for (const activity of byText.get(item.text)!) found.add(activity);
  }
  return [...found];
}
