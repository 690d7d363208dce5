/*
 * Puts each kind of state to `acceptArtwork` together with the current path, and checks whether
 * the artwork area would take it.
 */
import { describe, expect, it } from 'vitest';
import { TrackMetadata } from '../../config';
import { acceptArtwork } from './acceptArtwork';
import type { ArtworkState } from './ArtworkState';

/**
 * The id stands for the track's source path, which is what the function compares with
 * `currentPath`.
 */
const found = (id: string): ArtworkState => ({ kind: 'found', metadata: new TrackMetadata(id, null, null, new Uint8Array([1])) });

describe('acceptArtwork', () => {
  it.each([
    ['none', { kind: 'none' } as ArtworkState, 'a.mp3', true],
    ['a picture of the current track', found('a.mp3'), 'a.mp3', true],
    ['a late picture of an older track', found('a.mp3'), 'b.mp3', false],
    ['a picture while nothing is current', found('a.mp3'), null, false],
    ['pending', { kind: 'pending' } as ArtworkState, 'a.mp3', false],
  ])('%s -> %s', (_case, state, currentPath, accepted) => {
    expect(acceptArtwork(state, currentPath)).toBe(accepted);
  });
});
