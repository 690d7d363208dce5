import { describe, expect, it } from 'vitest';
import { TrackMetadata } from '../../config';
import type { CurrentTrack, PlayableSource } from '../../platform';
import { ArtworkLoader, type PictureReader } from './ArtworkLoader';
import type { ArtworkState } from './ArtworkState';
import type { KnownPicture } from './KnownPicture';

function current(kind: PlayableSource['kind'], path = 'clips/a.mp3'): CurrentTrack {
  const source: PlayableSource = { path, kind, metadata: { id: 'id', title: 'T', artist: 'A' } };
  return { source, index: 0, playlist: [source], durationUs: 0 };
}

const picture = new TrackMetadata(null, null, null, new Uint8Array([7]));
const present = { bytes: async () => new ArrayBuffer(4) };
const missing = { bytes: () => Promise.reject(new Error('Asset not found')) };

describe('ArtworkLoader', () => {
  it.each<[string, typeof present, PictureReader, CurrentTrack, ArtworkState[]]>([
    [
      'a picture',
      present,
      async () => picture,
      current('asset'),
      [{ kind: 'pending' }, { kind: 'found', metadata: picture.copyWithId('clips/a.mp3') }],
    ],
    ['no picture', present, async () => null, current('asset'), [{ kind: 'pending' }, { kind: 'none' }]],
    [
      'a reader that fails on a broken tag',
      present,
      () => Promise.reject(new Error('bad tag')),
      current('asset'),
      [{ kind: 'pending' }, { kind: 'none' }],
    ],
    ['a missing file', missing, async () => picture, current('asset'), [{ kind: 'pending' }]],
    ['a network source', present, async () => picture, current('network'), [{ kind: 'pending' }, { kind: 'none' }]],
  ])('publishes for %s', async (_case, assets, read, track, expected) => {
    const loader = new ArtworkLoader(assets, read);
    const states: ArtworkState[] = [];
    loader.subscribe((state) => states.push(state));
    await loader.loadFor(track);
    expect(states).toEqual(expected);
  });

  describe('with a picture known ahead', () => {
    const known = new TrackMetadata(null, null, null, new Uint8Array([9]));
    const ahead = (path: string, metadata: Promise<TrackMetadata | null>): KnownPicture => ({ path, metadata });

    it.each<[string, () => KnownPicture, string[], TrackMetadata]>([
      ['takes it for its track, without reading the file', () => ahead('clips/a.mp3', Promise.resolve(known)), [], known],
      [
        'reads the file when its fetch had failed',
        () => ahead('clips/a.mp3', Promise.reject(new Error('offline'))),
        ['clips/a.mp3'],
        picture,
      ],
      ['reads the file of another track', () => ahead('clips/b.mp3', Promise.resolve(known)), ['clips/a.mp3'], picture],
    ])('%s', async (_case, knownAhead, fetched, shown) => {
      const paths: string[] = [];
      const loader = new ArtworkLoader(
        { bytes: async (path) => (paths.push(path), new ArrayBuffer(4)) },
        async () => picture,
        knownAhead(),
      );
      await loader.loadFor(current('asset'));
      expect(paths).toEqual(fetched);
      expect(loader.state).toEqual({ kind: 'found', metadata: shown.copyWithId('clips/a.mp3') });
    });

    it('takes it once: a later report of its track reads the file', async () => {
      const paths: string[] = [];
      const loader = new ArtworkLoader(
        { bytes: async (path) => (paths.push(path), new ArrayBuffer(4)) },
        async () => picture,
        ahead('clips/a.mp3', Promise.resolve(known)),
      );
      await loader.loadFor(current('asset'));
      await loader.loadFor(current('asset'));
      expect(paths).toEqual(['clips/a.mp3']);
      expect(loader.state).toEqual({ kind: 'found', metadata: picture.copyWithId('clips/a.mp3') });
    });
  });
});
