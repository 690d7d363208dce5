/*
 * Stands in for a player in tests: the streams are emitted to by hand, and the commands are mocks
 * whose calls can be asserted. Only seek and setPlaySpeed feed their argument back into a stream;
 * the other commands change no state, so a test that needs isPlaying or state to move must emit
 * it. Two helpers build playlists and track values to emit.
 */
import { vi } from 'vitest';
import type { CurrentTrack, PlayableSource, Player, PlayerState, PlaylistOptions } from '../../platform';
import { ValueStream } from '../../state';

/** A player whose streams the test drives and whose commands it records. */
export class FakePlayer implements Player {
  readonly id = 'fake';
  readonly currentTrack = new ValueStream<CurrentTrack | null>();
  readonly failedTrack = new ValueStream<CurrentTrack | null>(null);
  readonly isPlaying = new ValueStream<boolean>(false);
  readonly positionUs = new ValueStream<number>();
  readonly playSpeed = new ValueStream<number>(1);
  readonly state = new ValueStream<PlayerState>('stopped');

  readonly open = vi.fn(async (_playlist: readonly PlayableSource[], _options: PlaylistOptions) => {});
  readonly play = vi.fn(async () => {});
  readonly pause = vi.fn(async () => {});
  readonly playOrPause = vi.fn(async () => {});
  readonly previous = vi.fn(async () => {});
  readonly next = vi.fn(async () => {});
  readonly playAt = vi.fn(async (_index: number) => {});
  /**
   * The command takes milliseconds and the stream carries microseconds, so seeking to 1500 emits
   * 1500000.
   */
  readonly seek = vi.fn(async (positionMs: number) => this.positionUs.emit(positionMs * 1000));
  readonly setPlaySpeed = vi.fn(async (speed: number) => this.playSpeed.emit(speed));
  readonly setNotificationArtwork = vi.fn();

  private readonly advanceListeners = new Set<() => void>();
  /**
   * Returns the function that unsubscribes. The listeners are a set, so adding the same function
   * twice still calls it once.
   */
  onAdvanceFailed(listener: () => void): () => void {
    this.advanceListeners.add(listener);
    return () => this.advanceListeners.delete(listener);
  }
  /** The current entry failing to load, in the order the real player reports it. */
  failCurrent(): void {
    // The failed entry is read from currentTrack, so this must run before that stream is set to
    // null.
    this.failedTrack.emit(this.currentTrack.valueOr(null));
    this.currentTrack.emit(null);
  }
  /** The step onward at a clip's end failing, as the real player reports it. */
  failAdvance(): void {
    this.advanceListeners.forEach((heard) => heard());
  }
}

/**
 * Numbering starts at 1: the source at index 0 has the path clips/1.mp3 and the id id-1.
 */
export function clipSources(count: number): PlayableSource[] {
  return Array.from({ length: count }, (_, i) => ({
    path: `clips/${i + 1}.mp3`,
    kind: 'asset' as const,
    metadata: { id: `id-${i + 1}`, title: `Vesku Sound ${i + 1}`, artist: 'Vesku Ravizi' },
  }));
}

/**
 * The index must lie within the playlist, since the source is read straight from it.
 */
export function trackAt(playlist: readonly PlayableSource[], index: number, durationUs = 0): CurrentTrack {
  return { source: playlist[index], index, playlist, durationUs };
}
