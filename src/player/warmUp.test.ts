import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, buildAppConfig, TrackMetadata, type AppConfig } from '../config';
import type { AssetStore } from '../platform';
import { takeWarmPlayer, warmUpPlayer } from './warmUp';

const reads: ArrayBuffer[] = [];
const picture = new TrackMetadata(null, null, null, new Uint8Array([1, 2, 3]));
let readAnswer: TrackMetadata | null = picture;
vi.mock('./artwork/createPictureReader', () => ({
  createPictureReader: () => ({ read: async (bytes: ArrayBuffer) => (reads.push(bytes), readAnswer), close: () => {} }),
}));

const config = buildAppConfig();
const firstClip = config.activities.flatMap(({ activity }) => (activity.kind === 'audioPlayer' ? activity.tracks : []))[0].source;

function countingStore(fails = false) {
  const fetched: string[] = [];
  const store: AssetStore = {
    url: (path) => `/${path}`,
    bytes: async (path) => {
      fetched.push(path);
      if (fails) throw new TypeError('Failed to fetch');
      return new TextEncoder().encode(path).buffer as ArrayBuffer;
    },
  };
  return { store, fetched };
}

const withTracksOf = (kind: AudioSourceType): AppConfig => ({
  ...config,
  activities: config.activities.map((entry) =>
    entry.activity.kind === 'audioPlayer'
      ? { ...entry, activity: { ...entry.activity, tracks: entry.activity.tracks.map((track) => ({ ...track, sourceType: kind })) } }
      : entry,
  ),
});

/** Object URLs and image decoding, which jsdom lacks; `decodes` says whether the picture can be drawn. */
function drawing(decodes: boolean) {
  const revoked: string[] = [];
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  HTMLImageElement.prototype.decode = () =>
    decodes ? Promise.resolve() : Promise.reject(new DOMException('bad picture', 'EncodingError'));
  return { revoked };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

beforeEach(() => {
  readAnswer = picture;
});

afterEach(() => {
  takeWarmPlayer();
  reads.length = 0;
  vi.restoreAllMocks();
});

describe('warming up the player', () => {
  it('fetches the first clip once, reads its picture, and hands the reader and the picture to the first player only', async () => {
    drawing(true);
    const { store, fetched } = countingStore();
    const warming = warmUpPlayer(config, store);
    warmUpPlayer(config, store);
    await warming;
    const warm = takeWarmPlayer()!;
    expect(fetched).toEqual([firstClip]);
    expect(reads.map((bytes) => new TextDecoder().decode(bytes))).toEqual([firstClip]);
    expect(warm.picture.path).toBe(firstClip);
    expect(await warm.picture.metadata).toBe(picture);
    expect(warm.shown).toEqual({ trackPath: firstClip, picture: picture.picture, url: 'blob:picture-1' });
    expect(takeWarmPlayer()).toBeNull();
  });

  it.each([
    ['the picture cannot be drawn', true, false, ['blob:picture-1']],
    ['the clip has no picture', false, true, []],
  ])('hands over no drawn picture when %s', async (_case, hasPicture, decodes, revoked) => {
    readAnswer = hasPicture ? picture : null;
    const urls = drawing(decodes);
    warmUpPlayer(config, countingStore().store);
    await settle();
    const warm = takeWarmPlayer()!;
    expect(warm.shown).toBeNull();
    expect(await warm.picture.metadata).toBe(readAnswer);
    expect(urls.revoked).toEqual(revoked);
  });

  it('lets go of a picture drawn after the screen took over', async () => {
    const urls = drawing(true);
    warmUpPlayer(config, countingStore().store);
    const warm = takeWarmPlayer()!;
    await settle();
    expect(warm.shown).toBeNull();
    expect(urls.revoked).toEqual(['blob:picture-1']);
  });

  it('hands over a picture that rejects when the clip could not be fetched', async () => {
    drawing(true);
    const warming = warmUpPlayer(config, countingStore(true).store);
    const warm = takeWarmPlayer()!;
    await expect(warming).resolves.toBeUndefined();
    await expect(warm.picture.metadata).rejects.toThrow('Failed to fetch');
    expect(reads).toEqual([]);
  });

  it('readies nothing when the first player has no packaged clip', () => {
    const { store, fetched } = countingStore();
    warmUpPlayer(withTracksOf(AudioSourceType.network), store);
    expect(takeWarmPlayer()).toBeNull();
    expect(fetched).toEqual([]);
  });
});
