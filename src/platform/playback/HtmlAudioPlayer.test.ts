import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CurrentTrack, PlayableSource, PlaylistOptions } from './PlaybackComponent';
import { HtmlAudioPlayer, MediaLoadError } from './HtmlAudioPlayer';

// jsdom has media elements without media: the test plays the element's part by firing its events.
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
const assets = { url: (path: string) => `/${path}`, bytes: () => Promise.reject(new Error('unused')) };

let player: HtmlAudioPlayer;
const element = () => document.querySelector<HTMLAudioElement>('audio[data-player-id="p"]')!;
const fire = (type: string) => element().dispatchEvent(new Event(type));
const current = () => player.currentTrack.valueOr(undefined);
const index = () => (current() as CurrentTrack | null | undefined)?.index;

async function opened() {
  const opening = player.open(playlist, options);
  fire('loadedmetadata');
  await opening;
}

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  player = new HtmlAudioPlayer('p', assets);
});

afterEach(() => player.dispose());

describe('HtmlAudioPlayer', () => {
  it('opens paused on the start entry, stopped until then', async () => {
    expect(player.state.valueOr(null)).toBe('stopped');
    expect(player.currentTrack.hasValue).toBe(false);
    await opened();
    expect(index()).toBe(0);
    expect([player.state.valueOr(null), player.isPlaying.valueOr(null)]).toEqual(['paused', false]);
    expect(element().getAttribute('src')).toBe('/clips/1.mp3');
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });

  it('starts the element before it shows playing', async () => {
    await opened();
    const heard: string[] = [];
    player.isPlaying.listen((playing) => heard.push(`shows ${playing ? 'playing' : 'paused'}`));
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementation(async () => void heard.push('element starts'));
    await player.play();
    expect(heard).toEqual(['shows paused', 'element starts', 'shows playing']);
  });

  it('lets the last of quick presses win, and the earlier ones end quietly', async () => {
    await opened();
    const first = player.next();
    const second = player.next();
    expect(index()).toBe(2);
    fire('loadedmetadata');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(element().getAttribute('src')).toBe('/clips/3.mp3');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(player.isPlaying.valueOr(null)).toBe(true);
  });

  it('rejects an entry the element refuses, shows nothing current, and moves on from it', async () => {
    await opened();
    const failing = player.next();
    fire('error');
    await expect(failing).rejects.toBeInstanceOf(MediaLoadError);
    expect(current()).toBeNull();
    expect(player.isPlaying.valueOr(null)).toBe(false);

    const retry = player.next();
    fire('loadedmetadata');
    await retry;
    expect(index()).toBe(2);
  });

  it('keeps a pause pressed while the entry loads', async () => {
    await opened();
    const stepping = player.next();
    await player.pause();
    fire('loadedmetadata');
    await stepping;
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    expect(player.state.valueOr(null)).toBe('paused');
  });

  it.each([
    ['previous from the first', 'previous', 0, 2],
    ['next from the last', 'next', 2, 0],
  ] as const)('wraps %s in playlist loop mode', async (_case, step, from, to) => {
    await opened();
    if (from !== 0) {
      const moving = player.playAt(from);
      fire('loadedmetadata');
      await moving;
    }
    const stepping = player[step]();
    fire('loadedmetadata');
    await stepping;
    expect(index()).toBe(to);
  });

  it('reports the duration once the element knows it', async () => {
    await opened();
    Object.defineProperty(element(), 'duration', { configurable: true, value: 2.5 });
    fire('durationchange');
    expect((current() as CurrentTrack).durationUs).toBe(2_500_000);
  });

  it('goes on to the next clip when one ends', async () => {
    await opened();
    await player.play();
    fire('ended');
    expect(index()).toBe(1);
    expect(player.isPlaying.valueOr(null)).toBe(true);
  });

  it('releases its element and its listeners when disposed', async () => {
    await opened();
    const heard = vi.fn();
    player.currentTrack.listen(heard);
    heard.mockClear();
    player.dispose();
    expect(element()).toBeNull();
    player.currentTrack.emit(null);
    expect(heard).not.toHaveBeenCalled();
  });
});
