import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, buildAppConfig, type AppConfig } from '../config';
import type { AssetStore } from '../platform';
import { takeWarmPictureReader, warmUpPlayer } from './warmUp';

const reads: ArrayBuffer[] = [];
vi.mock('./artwork/createPictureReader', () => ({
  createPictureReader: () => ({ read: async (bytes: ArrayBuffer) => (reads.push(bytes), null), close: () => {} }),
}));

const config = buildAppConfig();
const firstClip = config.activities.flatMap(({ activity }) => (activity.kind === 'audioPlayer' ? activity.tracks : []))[0].source;

function countingStore() {
  const fetched: string[] = [];
  const store: AssetStore = {
    url: (path) => `/${path}`,
    bytes: async (path) => (fetched.push(path), new TextEncoder().encode(path).buffer as ArrayBuffer),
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

afterEach(() => {
  takeWarmPictureReader();
  reads.length = 0;
});

describe('warming up the player', () => {
  it('fetches the first clip once, loads the reader on a copy, and gives the first player those very bytes', async () => {
    const { store, fetched } = countingStore();
    warmUpPlayer(config, store);
    warmUpPlayer(config, store);
    const warm = takeWarmPictureReader()!;
    const kept = await warm.assets.bytes(firstClip);
    expect(fetched).toEqual([firstClip]);
    expect(reads).toHaveLength(1);
    expect(reads[0]).not.toBe(kept);
    expect(new TextDecoder().decode(reads[0])).toBe(firstClip);

    await warm.assets.bytes(firstClip);
    await warm.assets.bytes('other.mp3');
    expect(fetched).toEqual([firstClip, firstClip, 'other.mp3']);
    expect(takeWarmPictureReader()).toBeNull();
  });

  it('readies nothing when the first player has no packaged clip', () => {
    const { store, fetched } = countingStore();
    warmUpPlayer(withTracksOf(AudioSourceType.network), store);
    expect(takeWarmPictureReader()).toBeNull();
    expect(fetched).toEqual([]);
  });
});
