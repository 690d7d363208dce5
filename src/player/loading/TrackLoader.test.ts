/*
 * Runs TrackLoader over the real AudioContentSource, and over hand-made sources where a test must
 * control how or when the fetch ends. Most checks compare the states a subscriber receives, in
 * order, with the texts shown to the user. The rest cover ids, the debug line, retrying, and
 * closing during a fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioSourceType, TrackMetadata, type AudioSourceType as SourceType } from '../../config';
import { playerActivity } from '../testSupport/playerActivity';
import { AudioContentSource } from './AudioContentSource';
import { TrackLoader, type TrackSource } from './TrackLoader';
import type { TrackLoadState } from './TrackLoader';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted with it.
 */
const debugLines = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/console/debugPrint', () => ({ debugPrint: (line: string) => debugLines.push(line) }));

/**
 * Subscribes before calling load, because loading is published synchronously, before the first
 * await; a later subscriber would miss it.
 */
function recordedLoad(loader: TrackLoader): { states: TrackLoadState[]; done: Promise<void> } {
  const states: TrackLoadState[] = [];
  loader.subscribe((state) => states.push(state));
  return { states, done: loader.load() };
}

const kinds = (states: TrackLoadState[]) => states.map((s) => s.kind);

describe('TrackLoader', () => {
  it("loads the build's fifteen clips as asset sources with fresh version-4 ids", async () => {
    const { states, done } = recordedLoad(new TrackLoader(new AudioContentSource(playerActivity())));
    await done;
    // The initial state is not in the list: a subscriber gets changes, not the state it finds.
    expect(kinds(states)).toEqual(['loading', 'ready']);
    const ready = states[1];
    if (ready.kind !== 'ready') throw new Error('not ready');
    expect(ready.sources.map((s) => s.metadata.title)).toEqual(Array.from({ length: 15 }, (_, i) => `Vesku Sound ${i + 1}`));
    // A set with a single entry shows that all fifteen clips share one kind and one artist.
    expect(new Set(ready.sources.map((s) => `${s.kind} ${s.metadata.artist}`))).toEqual(new Set(['asset Vesku Ravizi']));
    for (const source of ready.sources)
      expect(source.metadata.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('gives every fetch new ids for the same paths and texts', async () => {
    const source = new AudioContentSource(playerActivity());
    // The fetches run one after the other, and their results are then compared position by
    // position.
    const [first, second] = [await source.fetch(), await source.fetch()];
    expect(second.data.map((s) => [s.path, s.metadata.title])).toEqual(first.data.map((s) => [s.path, s.metadata.title]));
    // Keeps the ids that are equal at the same position; an empty list means every clip got a new
    // one.
    expect(second.data.map((s) => s.metadata.id).filter((id, i) => id === first.data[i].metadata.id)).toEqual([]);
  });

  // The cast lets a test pass a type that the config's own type rules out, such as ftp.
  const track = (sourceType: string) => ({
    sourceType: sourceType as SourceType,
    source: 'x.mp3',
    metadata: new TrackMetadata(null, 'T', 'A', null),
  });

  it.each([
    [
      'an empty list',
      new AudioContentSource({ tracks: [] }),
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [
      'a track of an unknown source type',
      new AudioContentSource({ tracks: [track(AudioSourceType.assets), track('ftp')] }),
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
    [
      'a socket failure',
      { fetch: () => Promise.reject(new TypeError('Failed to fetch')) } satisfies TrackSource,
      'Network error',
      'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
    ],
  ])('fails after one loading state on %s', async (_case, source, title, message) => {
    // Comparing the whole list also proves that nothing is published between loading and the
    // failure, or after it.
    const { states, done } = recordedLoad(new TrackLoader(source));
    await done;
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'failed', title, message }]);
  });

  it('hands the text of an unexpected failure to the debug print', async () => {
    // The array is shared by the whole file, and the unknown source type case above has already
    // added a line to it.
    debugLines.length = 0;
    await new TrackLoader(new AudioContentSource({ tracks: [track('ftp')] })).load();
    expect(debugLines).toEqual(['SyntaxError: Wrong audio type']);
  });

  it('publishes loading again on a retry, so the error panel goes at once', async () => {
    // The first fetch yields an empty list, which leaves the loader in the failed state that a
    // retry starts from.
    const fetch = vi.fn<TrackSource['fetch']>().mockResolvedValueOnce({ data: [], meta: null });
    const loader = new TrackLoader({ fetch });
    await loader.load();
    // A promise that never settles holds the retry in its loading state, so load must not be
    // awaited here.
    fetch.mockReturnValueOnce(new Promise(() => {}));
    void loader.load();
    expect(loader.state).toEqual({ kind: 'loading' });
  });

  it('publishes nothing once closed, even when the fetch ends later', async () => {
    // The placeholder is replaced as soon as load calls fetch, which happens before recordedLoad
    // returns.
    let finish: (value: Awaited<ReturnType<TrackSource['fetch']>>) => void = () => {};
    const loader = new TrackLoader({ fetch: () => new Promise((resolve) => (finish = resolve)) });
    const { states, done } = recordedLoad(loader);
    loader.close();
    // The fetch succeeds after the close, so a loader that still published would add ready to the
    // states.
    finish(await new AudioContentSource(playerActivity()).fetch());
    await done;
    expect(kinds(states)).toEqual(['loading']);
    expect(loader.state.kind).toBe('loading');
  });
});
