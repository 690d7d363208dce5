/*
 * Runs one `loadFor` per row against a stubbed picture source and compares the whole sequence of
 * published states, so an extra or missing state fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { TrackMetadata } from '../../config';
import type { CurrentTrack, PlayableSource } from '../../platform';
import { ArtworkLoader, type PictureOfClip } from './ArtworkLoader';
import type { ArtworkState } from './ArtworkState';

function current(kind: PlayableSource['kind'], path = 'clips/a.mp3'): CurrentTrack {
  const source: PlayableSource = { path, kind, metadata: { id: 'id', title: 'T', artist: 'A' } };
  return { source, index: 0, playlist: [source], durationUs: 0 };
}

/**
 * Its id is null, so the expected `found` state shows that the loader stamps on the source path,
 * here `clips/a.mp3`.
 */
const picture = new TrackMetadata(null, null, null, new Uint8Array([7]));

describe('ArtworkLoader', () => {
  // The network row's stub would return a picture, yet `none` is expected: the loader decides by
  // the source's kind before it asks.
  it.each<[string, PictureOfClip, CurrentTrack, ArtworkState[]]>([
    [
      'a picture',
      async () => picture,
      current('asset'),
      [{ kind: 'pending' }, { kind: 'found', metadata: picture.copyWithId('clips/a.mp3') }],
    ],
    ['no picture', async () => null, current('asset'), [{ kind: 'pending' }, { kind: 'none' }]],
    ['a missing file', () => Promise.reject(new Error('Asset not found')), current('asset'), [{ kind: 'pending' }]],
    ['a network source', async () => picture, current('network'), [{ kind: 'pending' }, { kind: 'none' }]],
  ])('publishes for %s', async (_case, pictureOf, track, expected) => {
    const loader = new ArtworkLoader(pictureOf);
    const states: ArtworkState[] = [];
    loader.subscribe((state) => states.push(state));
    await loader.loadFor(track);
    expect(states).toEqual(expected);
  });
});
