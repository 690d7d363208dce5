import type { ArtworkState } from './ArtworkState';

/**
 * Whether the artwork area takes a published state: `none`, or a picture of
 * the track current right now. Anything else leaves the previous picture up,
 * so a slow read for an older track never replaces a newer one.
 */
export function acceptArtwork(state: ArtworkState, currentPath: string | null): boolean {
  return state.kind === 'none' || (state.kind === 'found' && currentPath !== null && state.metadata.id === currentPath);
}
