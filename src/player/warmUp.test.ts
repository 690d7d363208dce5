/*
 * Runs the real warm-up and the real picture store against a fake asset store and a fake picture
 * reader. The fake store answers each path with the path's own text as bytes, so the reader's log
 * shows which clip's bytes reached it. Each test first takes fresh modules from `freshRun`, then
 * compares what was fetched, what was read and what the picture store holds. The logs of reads and
 * fonts are shared by the tests and emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, buildAppConfig, TrackMetadata, type AppConfig } from '../config';
import type { AssetStore } from '../platform';

const reads: string[] = [];
const picture = new TrackMetadata(null, null, null, new Uint8Array([1, 2, 3]));
// Vitest lifts this call above the constants, which works because `reads` and `picture` are
// touched only when the reader is called.
vi.mock('./artwork/createPictureReader', () => ({
  createPictureReader: () =>
    Object.assign(async (bytes: ArrayBuffer) => (reads.push(new TextDecoder().decode(bytes)), picture), { prepare: () => {} }),
}));

const config = buildAppConfig();
/**
 * The tests hold only while this is also the clip the warm-up picks: the first packaged track of
 * the first player.
 */
const firstClip = config.activities.flatMap(({ activity }) => (activity.kind === 'audioPlayer' ? activity.tracks : []))[0].source;

function countingStore(fails = false) {
  const fetched: string[] = [];
  const store: AssetStore = {
    url: (path) => `/${path}`,
    bytes: async (path) => {
      // Logged before the failure, so a failed attempt counts as a fetch too.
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

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The warm-up and the run's picture store, fresh for each test: the store lives as long as its module. */
async function freshRun() {
  // The reset must come before both imports: they then share one new `PictureStore` module, and
  // the test looks into the same store the warm-up filled.
  vi.resetModules();
  const [{ warmUpPlayer }, { runPictureStore }] = await Promise.all([import('./warmUp'), import('./artwork/PictureStore')]);
  return { warmUpPlayer, runPictureStore };
}

const fontsAskedFor: string[] = [];

beforeEach(() => {
  // The test environment has no font loading of its own.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: async (font: string) => (fontsAskedFor.push(font), []) },
  });
  // `restoreAllMocks` undoes only this spy; the `fonts` property and `decode` stay and are set
  // again before each test, hence `configurable`.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picture');
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});

afterEach(() => {
  reads.length = 0;
  fontsAskedFor.length = 0;
  vi.restoreAllMocks();
});

describe('warming up the player', () => {
  it('reads the first clip’s picture once, and the run’s store has it to draw', async () => {
    const { warmUpPlayer, runPictureStore } = await freshRun();
    const { store, fetched } = countingStore();
    const warming = warmUpPlayer(config, store);
    // Called while the first warm-up is still under way, so the two have to share one fetch and
    // one read.
    warmUpPlayer(config, store);
    await warming;
    await settle();
    expect(fetched).toEqual([firstClip]);
    expect(reads).toEqual([firstClip]);
    expect(runPictureStore(store).drawn(firstClip)).toMatchObject({ trackPath: firstClip, url: 'blob:picture' });
  });

  it('asks for the fonts of the player’s texts, which the dashboard has not drawn, once each', async () => {
    const { warmUpPlayer } = await freshRun();
    await warmUpPlayer(config, countingStore().store);
    // The title and the artist.
    expect(fontsAskedFor).toEqual(expect.arrayContaining(['normal 300 24px "Roboto", sans-serif', 'normal 300 16px "Roboto", sans-serif']));
    expect(new Set(fontsAskedFor).size).toBe(fontsAskedFor.length);
  });

  it('leaves a clip it could not fetch for the player to fetch again', async () => {
    const { warmUpPlayer, runPictureStore } = await freshRun();
    const { store, fetched } = countingStore(true);
    await expect(warmUpPlayer(config, store)).resolves.toBeUndefined();
    await expect(runPictureStore(store).pictureOf(firstClip)).rejects.toThrow('Failed to fetch');
    // The second entry comes from the direct `pictureOf` call: the failure was not kept as the
    // clip's result.
    expect(fetched).toEqual([firstClip, firstClip]);
    expect(reads).toEqual([]);
  });

  it('readies nothing when the first player has no packaged clip', async () => {
    const { warmUpPlayer } = await freshRun();
    const { store, fetched } = countingStore();
    await warmUpPlayer(withTracksOf(AudioSourceType.network), store);
    expect(fetched).toEqual([]);
  });
});
