/*
 * Joins title and artist with a dash, or gives the title alone when the artist is null or empty; a
 * null title becomes empty text.
 */
import type { PlayableSource } from '../../platform';

export function playlistRowLabel({ metadata: { title, artist } }: PlayableSource): string {
  return artist ? `${title ?? ''} - ${artist}` : (title ?? '');
}
