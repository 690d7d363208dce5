/*
 * Drives a real HtmlAudioPlayer over a fake audio element and a stub asset store, and compares
 * what the player's streams show with what the element does and, in the second suite, with what
 * reaches a stubbed media session. Operations are mostly started without an await, because a load
 * resolves only after the element has answered; fake.settle() lets it answer, and the operation is
 * awaited afterwards. A test picks a failure by setting an answer on the fake or refusing a path
 * before that clip is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CurrentTrack, PlayableSource, PlaylistOptions } from './PlaybackComponent';
import { HtmlAudioPlayer, LOAD_STALL_LIMIT_MS, MediaLoadError } from './HtmlAudioPlayer';
import { FakeAudioElement } from './testSupport/FakeAudioElement';

const playlist: PlayableSource[] = [1, 2, 3].map((n) => ({
  path: `clips/${n}.mp3`,
  kind: 'asset',
  metadata: { id: `id${n}`, title: `Clip ${n}`, artist: 'A' },
}));
const options: PlaylistOptions = {
  autoStart: false,
  startIndex: 0,
  loopMode: 'playlist',
  playInBackground: true,
  headphones: 'none',
  showNotification: true,
  respectSilentMode: false,
  audioFocus: 'none',
  resumeOthersOnEnd: false,
};
/** Paths the asset store refuses, as it does a file the server answers with a page. */
const refusedAssets = new Set<string>();
const assets = {
  // The slash makes two key forms: fake.answers is keyed by the element's source, such as
  // /clips/2.mp3, and refusedAssets by the bare path clips/2.mp3.
  url: (path: string) => `/${path}`,
  bytes: async (path: string) => {
    if (refusedAssets.has(path)) throw new Error(`Asset not found: ${path}`);
    return new ArrayBuffer(1);
  },
};

let fake: FakeAudioElement;
let player: HtmlAudioPlayer;
const element = () => fake.element;
/**
 * undefined means that no track was ever emitted, null that the player emitted nothing as current,
 * as it does after a failed load.
 */
const current = () => player.currentTrack.valueOr(undefined);
const index = () => (current() as CurrentTrack | null | undefined)?.index;
const shown = () => [player.state.valueOr(null), player.isPlaying.valueOr(null)];
/** What the element itself is doing: its source and whether it plays. */
const doing = () => ({ src: element().getAttribute('src'), paused: element().paused });

async function opened(loopMode: PlaylistOptions['loopMode'] = 'playlist') {
  const opening = player.open(playlist, { ...options, loopMode });
  await fake.settle();
  await opening;
}

/** Runs a player operation with the element answering it as a browser would. */
async function answered<T>(operation: Promise<T>): Promise<T> {
  await fake.settle();
  return operation;
}

beforeEach(() => {
  refusedAssets.clear();
  fake = new FakeAudioElement();
  player = new HtmlAudioPlayer('p', assets, () => fake.element);
});

afterEach(() => {
  player.dispose();
  vi.useRealTimers();
});

describe('HtmlAudioPlayer', () => {
  it('opens paused on the start entry, stopped until then', async () => {
    const play = vi.spyOn(element(), 'play');
    expect(player.state.valueOr(null)).toBe('stopped');
    expect(player.currentTrack.hasValue).toBe(false);
    await opened();
    expect(index()).toBe(0);
    expect(shown()).toEqual(['paused', false]);
    expect(doing()).toEqual({ src: '/clips/1.mp3', paused: true });
    expect(play).not.toHaveBeenCalled();
  });

  it('starts the element before it shows playing', async () => {
    await opened();
    const heard: string[] = [];
    player.isPlaying.listen((playing) => heard.push(`shows ${playing ? 'playing' : 'paused'}`));
    const play = element().play.bind(element());
    vi.spyOn(element(), 'play').mockImplementation(() => {
      heard.push('element starts');
      return play();
    });
    await answered(player.play());
    // Listening delivers the current value first, hence the opening "shows paused". play() then
    // calls the element before request(true), and the element's own events add no further entry
    // because showPlaying() emits only on a change.
    expect(heard).toEqual(['shows paused', 'element starts', 'shows playing']);
    expect(element().paused).toBe(false);
  });

  it('starts the element on the entry a single step makes current', async () => {
    await opened();
    await answered(player.next());
    expect(doing()).toEqual({ src: '/clips/2.mp3', paused: false });
    expect(shown()).toEqual(['playing', true]);
  });

  it('lets the last of quick presses win, and the earlier ones end quietly', async () => {
    await opened();
    const play = vi.spyOn(element(), 'play');
    const first = player.next();
    const second = player.next();
    // Already 2 before anything loads: change() sets the index and emits the track ahead of its
    // first await, so the second press counts from 1, not from 0.
    expect(index()).toBe(2);
    await fake.settle();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(doing()).toEqual({ src: '/clips/3.mp3', paused: false });
    expect(play).toHaveBeenCalledTimes(1);
    expect(player.isPlaying.valueOr(null)).toBe(true);
  });

  it.each([
    ['the element refuses', () => fake.answers.set('/clips/2.mp3', 'refused')],
    ['never answers', () => fake.answers.set('/clips/2.mp3', 'silent')],
    ['the asset store refuses', () => refusedAssets.add('clips/2.mp3')],
  ])('ends quietly a replaced step onto a source that %s', async (_case, breakSource) => {
    // Opening loads only clip 1, so the broken clip 2 is met by the first step alone. However that
    // load ends, the ticket has moved on by then, so it rejects with Superseded, which change()
    // swallows.
    breakSource();
    await opened();
    const replaced = player.next();
    const last = player.next();
    await fake.settle();
    await expect(Promise.all([replaced, last])).resolves.toEqual([undefined, undefined]);
    expect(doing()).toEqual({ src: '/clips/3.mp3', paused: false });
  });

  it('rejects an entry the element refuses, shows nothing current but names the failed one, and moves on from it', async () => {
    fake.answers.set('/clips/2.mp3', 'refused');
    await opened();
    const failure = player.next().catch((error: unknown) => error);
    await fake.settle();
    expect(await failure).toBeInstanceOf(MediaLoadError);
    expect(current()).toBeNull();
    expect(player.failedTrack.valueOr(undefined)?.source.metadata.title).toBe('Clip 2');
    expect(player.isPlaying.valueOr(null)).toBe(false);
    expect(element().hasAttribute('src')).toBe(false);

    // failCurrent() leaves the index at 1, so this step goes to 1 + 1 = 2, and the new change()
    // clears the failed track.
    await answered(player.next());
    expect(index()).toBe(2);
    expect(player.failedTrack.valueOr(undefined)).toBeNull();
    expect(doing()).toEqual({ src: '/clips/3.mp3', paused: false });
  });

  it('fails an entry the asset store refuses, though the element would play it', async () => {
    // loaded() waits for two arrivals, the metadata and the store's verdict, so a refusal by the
    // store rejects the load whatever the element makes of the clip.
    refusedAssets.add('clips/2.mp3');
    await opened();
    const failure = player.next().catch((error: unknown) => error);
    await fake.settle();
    expect(await failure).toBeInstanceOf(MediaLoadError);
    expect(current()).toBeNull();
    expect(doing()).toEqual({ src: null, paused: true });
  });

  it('fails an entry whose server never answers, after a bounded wait', async () => {
    vi.useFakeTimers();
    fake.answers.set('/clips/2.mp3', 'silent');
    await opened();
    const outcome = player.next().then(
      () => 'loaded',
      (error: unknown) => error,
    );
    // The stall timer runs 10,000 ms with no progress event to restart it. At 9,999 ms the step is
    // still pending and shown as playing, since request(true) ran before the wait; the next
    // millisecond fails it.
    await vi.advanceTimersByTimeAsync(LOAD_STALL_LIMIT_MS - 1);
    expect(shown()).toEqual(['playing', true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(current()).toBeNull();
    expect(await outcome).toBeInstanceOf(MediaLoadError);
    expect(shown()).toEqual(['paused', false]);
    expect(doing()).toEqual({ src: null, paused: true });
  });

  it('keeps a pause pressed while the entry loads', async () => {
    await opened();
    const stepping = player.next();
    // pause() sets wantsPlaying to false, which change() reads once the load is done, so it
    // returns without starting the element.
    await player.pause();
    await answered(stepping);
    expect(doing()).toEqual({ src: '/clips/2.mp3', paused: true });
    expect(player.state.valueOr(null)).toBe('paused');
  });

  it('starts a step pressed just after a pause, though the pause event arrives after the step', async () => {
    await opened();
    await answered(player.play());
    // The element reports this pause by an event that arrives after next() has asked to play. Its
    // handler calls showPlaying(false), which leaves wantsPlaying true, so the load still ends in
    // a start.
    void player.pause();
    await answered(player.next());
    expect(doing()).toEqual({ src: '/clips/2.mp3', paused: false });
    expect(shown()).toEqual(['playing', true]);
  });

  it('shows a pause on the first entry at once, and the element pauses', async () => {
    await opened();
    await answered(player.play());
    expect(index()).toBe(0);
    await player.pause();
    expect(shown()).toEqual(['paused', false]);
    await fake.settle();
    expect(shown()).toEqual(['paused', false]);
    expect(element().paused).toBe(true);
  });

  it('stays stopped when paused before a playlist is open', async () => {
    // The index is still -1, so pause() skips request(false) and the state does not move to
    // paused.
    await player.pause();
    expect(shown()).toEqual(['stopped', false]);
  });

  it('shows a pause that the system makes, and a start it makes', async () => {
    await opened();
    await answered(player.play());
    // Called on the element and not on the player, so the player can learn of it only through the
    // element's events.
    element().pause();
    await fake.settle();
    expect(shown()).toEqual(['paused', false]);
    void element().play();
    await fake.settle();
    expect(shown()).toEqual(['playing', true]);
  });

  it('shows paused when the element refuses to start, as an autoplay policy makes it', async () => {
    await opened();
    fake.refusePlay = true;
    const failure = player.play().catch((error: unknown) => (error as DOMException).name);
    await fake.settle();
    // startElement() swallows an AbortError but rethrows this one, after request(false) has undone
    // the playing state that play() showed at once.
    expect(await failure).toBe('NotAllowedError');
    expect(shown()).toEqual(['paused', false]);
    expect(element().paused).toBe(true);
  });

  it.each([
    ['playlist', 'previous', 0, 2],
    ['playlist', 'next', 2, 0],
    ['none', 'previous', 0, 0],
    ['none', 'next', 2, 2],
  ] as const)('in %s loop mode, %s from entry %i goes to entry %i', async (loopMode, step, from, to) => {
    // With three entries, previous from 0 wraps to (-1 + 3) % 3 = 2 and next from 2 to (3 + 3) % 3
    // = 0. In none mode a target of -1 or 3 makes step() resolve without a change, so the source
    // stays.
    await opened(loopMode);
    if (from !== 0) await answered(player.playAt(from));
    await player.pause();
    await fake.settle();
    await answered(player[step]());
    expect(index()).toBe(to);
    expect(element().getAttribute('src')).toBe(`/clips/${to + 1}.mp3`);
  });

  it.each([
    ['playlist', { src: '/clips/1.mp3', paused: false }, 0, ['playing', true]],
    ['none', { src: '/clips/3.mp3', paused: true }, 2, ['paused', false]],
  ] as const)('at the end of the last clip in %s loop mode the element goes on with %o', async (loopMode, expected, to, state) => {
    await opened(loopMode);
    await answered(player.playAt(2));
    // In playlist mode onEnded() calls next(), which wraps to entry 0 and plays it. In none mode
    // index 2 is not below 3 - 1, so onEnded() only requests the paused state.
    fake.playToEnd();
    await fake.settle();
    expect(doing()).toEqual(expected);
    expect(index()).toBe(to);
    expect(shown()).toEqual(state);
  });

  it('goes on to the next clip when one ends', async () => {
    await opened();
    await answered(player.play());
    fake.playToEnd();
    await fake.settle();
    expect(index()).toBe(1);
    expect(player.isPlaying.valueOr(null)).toBe(true);
    expect(doing()).toEqual({ src: '/clips/2.mp3', paused: false });
  });

  it('reports a step onward at the end of a clip that fails to load', async () => {
    fake.answers.set('/clips/2.mp3', 'refused');
    await opened();
    const failed = vi.fn();
    // No caller holds the promise of the step that onEnded() makes, so its rejection is handed to
    // these listeners.
    player.onAdvanceFailed(failed);
    await answered(player.play());
    fake.playToEnd();
    await fake.settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(current()).toBeNull();
    expect(shown()).toEqual(['paused', false]);
  });

  it('reports the duration once the element knows it', async () => {
    fake.durationS = 2.5;
    await opened();
    // publishDuration() turns 2.5 s into 2.5 * 1,000,000 microseconds; until the element knows its
    // duration the track carries 0.
    expect((current() as CurrentTrack).durationUs).toBe(2_500_000);
  });

  it('seeks the element and reports the new position at once, but not before the entry has loaded', async () => {
    const opening = player.open(playlist, options);
    // readyState is still HAVE_NOTHING, so seek() returns without touching the element. After the
    // load, 1500 ms becomes 1.5 s on the element and 1,500,000 microseconds in the stream.
    await player.seek(1500);
    expect(element().currentTime).toBe(0);
    await answered(opening);
    await player.seek(1500);
    expect(element().currentTime).toBe(1.5);
    expect(player.positionUs.valueOr(null)).toBe(1_500_000);
  });

  it('reports the position while playing', async () => {
    await opened();
    await answered(player.play());
    fake.advance(0.75);
    await vi.waitFor(() => expect(player.positionUs.valueOr(null)).toBe(750_000));
  });

  it('plays at the chosen speed with the pitch kept, on the next entry too', async () => {
    await opened();
    await player.setPlaySpeed(2);
    expect(player.playSpeed.valueOr(null)).toBe(2);
    await answered(player.next());
    // A new source puts playbackRate back to defaultPlaybackRate, so 2 survives the step only
    // because setPlaySpeed() sets both.
    expect([element().playbackRate, element().preservesPitch]).toEqual([2, true]);
  });

  it('releases its element and its listeners when disposed', async () => {
    await opened();
    const heard = vi.fn();
    player.currentTrack.listen(heard);
    heard.mockClear();
    player.dispose();
    expect(element().isConnected).toBe(false);
    player.currentTrack.emit(null);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('HtmlAudioPlayer in the media session', () => {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const session = { metadata: null as MediaMetadata | null, playbackState: 'none', setActionHandler: vi.fn(), setPositionState: vi.fn() };

  beforeEach(() => {
    handlers.clear();
    session.setActionHandler.mockImplementation((action: string, handler: MediaSessionActionHandler | null) =>
      handlers.set(action, handler),
    );
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: MediaMetadataInit) {
          Object.assign(this, init);
        }
      },
    );
    // The outer beforeEach has already built the player, so the session must be in place by
    // open(), where the player claims it. It is configurable so that the teardown can delete it.
    Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session });
  });

  afterEach(() => {
    // Disposes while the stubbed session still exists, so that the release can reach it. The outer
    // afterEach then disposes the same player again, so dispose() has to bear a second call.
    player.dispose();
    Reflect.deleteProperty(navigator, 'mediaSession');
    vi.unstubAllGlobals();
  });

  const act = (action: string, details: Partial<MediaSessionActionDetails> = {}) =>
    handlers.get(action)?.({ action, ...details } as MediaSessionActionDetails);

  it.each([
    ['play', {}, { src: '/clips/1.mp3', paused: false, time: 0, title: 'Clip 1', state: 'playing' }],
    ['nexttrack', {}, { src: '/clips/2.mp3', paused: false, time: 0, title: 'Clip 2', state: 'playing' }],
    ['previoustrack', {}, { src: '/clips/3.mp3', paused: false, time: 0, title: 'Clip 3', state: 'playing' }],
    ['seekto', { seekTime: 1.25 }, { src: '/clips/1.mp3', paused: true, time: 1.25, title: 'Clip 1', state: 'paused' }],
    ['seekforward', {}, { src: '/clips/1.mp3', paused: true, time: 22, title: 'Clip 1', state: 'paused' }],
    ['seekforward', { seekOffset: 3 }, { src: '/clips/1.mp3', paused: true, time: 15, title: 'Clip 1', state: 'paused' }],
    ['seekforward', { seekOffset: 60 }, { src: '/clips/1.mp3', paused: true, time: 30, title: 'Clip 1', state: 'paused' }],
    ['seekbackward', {}, { src: '/clips/1.mp3', paused: true, time: 2, title: 'Clip 1', state: 'paused' }],
    ['seekbackward', { seekOffset: 20 }, { src: '/clips/1.mp3', paused: true, time: 0, title: 'Clip 1', state: 'paused' }],
  ])('%s %j from the system controls reaches the element', async (action, details, expected) => {
    // Seeks are clamped to this duration: from 12 s, 60 forward gives 72 and ends at 30, while 20
    // back gives -8 and ends at 0. Without an offset the skip is 10 s, so 12 becomes 22 or 2.
    fake.durationS = 30;
    await opened();
    // Off the start, so that a skip back has somewhere to go.
    if (action.startsWith('seek') && action !== 'seekto') element().currentTime = 12;
    act(action, details);
    await fake.settle();
    expect({
      ...doing(),
      time: element().currentTime,
      title: session.metadata?.title,
      state: session.playbackState,
    }).toEqual(expected);
  });

  it('pause from the system controls pauses the element and shows it', async () => {
    await opened();
    await answered(player.play());
    act('pause');
    await fake.settle();
    expect([element().paused, session.playbackState, player.isPlaying.valueOr(null)]).toEqual([true, 'paused', false]);
  });

  it('stop from the system controls pauses the clip at its start', async () => {
    await opened();
    await answered(player.play());
    fake.advance(1.5);
    // stop() is pause() followed by seek(0), so the clip goes from 1.5 s back to 0 and the state
    // is paused, not stopped.
    act('stop');
    await fake.settle();
    expect([element().paused, element().currentTime, session.playbackState, player.isPlaying.valueOr(null)]).toEqual([
      true,
      0,
      'paused',
      false,
    ]);
  });

  // The system draws its scrubber from the last position state and runs it on by the rate while playing.
  it.each<[string, () => Promise<unknown>, MediaPositionState]>([
    ['play', () => player.play(), { duration: 30, position: 4, playbackRate: 1 }],
    ['pause', () => player.pause(), { duration: 30, position: 4, playbackRate: 1 }],
    ['seek', () => player.seek(9_500), { duration: 30, position: 9.5, playbackRate: 1 }],
    ['speed change', () => player.setPlaySpeed(1.5), { duration: 30, position: 4, playbackRate: 1.5 }],
    ['clip change', () => player.next(), { duration: 30, position: 0, playbackRate: 1 }],
  ])('after a %s the position state is current', async (_case, operation, expected) => {
    fake.durationS = 30;
    await opened();
    element().currentTime = 4;
    // Lets the events of the move to 4 s come first, so that the mock, once cleared, holds only
    // calls made from the operation on.
    await fake.settle();
    session.setPositionState.mockClear();
    await answered(operation());
    // Only the last call counts, as one operation can report several times: a step reports from
    // showPlaying() before its clip has loaded, and again once the duration is known.
    expect(session.setPositionState).toHaveBeenLastCalledWith(expected);
  });

  it('gives the controls back when disposed', async () => {
    await opened();
    player.dispose();
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
    expect([session.metadata, session.playbackState]).toEqual([null, 'none']);
  });
});
