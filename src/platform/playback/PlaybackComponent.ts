import type { ValueStream } from '../../state';

export type SourceKind = 'asset' | 'network';

/** What the player is given for one playlist entry. */
export interface PlayableSource {
  readonly path: string;
  readonly kind: SourceKind;
  readonly metadata: { readonly id: string; readonly title: string | null; readonly artist: string | null };
}

export interface CurrentTrack {
  readonly source: PlayableSource;
  readonly index: number;
  readonly playlist: readonly PlayableSource[];
  /** 0 until the file's duration is known. */
  readonly durationUs: number;
}

export type PlayerState = 'playing' | 'paused' | 'stopped';

export interface PlaylistOptions {
  readonly autoStart: boolean;
  readonly startIndex: number;
  readonly loopMode: 'none' | 'single' | 'playlist';
  readonly playInBackground: boolean;
  readonly headphones: 'pauseOnUnplugResumeOnPlug' | 'none';
  readonly showNotification: boolean;
  readonly respectSilentMode: boolean;
  readonly audioFocus: 'requestAndResumeAfterInterruption' | 'none';
  readonly resumeOthersOnEnd: boolean;
}

export interface Player {
  readonly id: string;
  /** No value until a playlist is opened; null while no entry is current (the last one failed to load). */
  readonly currentTrack: ValueStream<CurrentTrack | null>;
  /**
   * The entry that failed to load while nothing is current, so that a screen shown after the failure still
   * says which one it was; null while an entry is current.
   */
  readonly failedTrack: ValueStream<CurrentTrack | null>;
  readonly isPlaying: ValueStream<boolean>;
  readonly positionUs: ValueStream<number>;
  readonly playSpeed: ValueStream<number>;
  readonly state: ValueStream<PlayerState>;

  open(playlist: readonly PlayableSource[], options: PlaylistOptions): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  playOrPause(): Promise<void>;
  /** These three reject when the entry cannot be loaded. */
  previous(): Promise<void>;
  next(): Promise<void>;
  playAt(index: number): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setPlaySpeed(speed: number): Promise<void>;
  /** The current track's picture for the system media notification; null when it has none. */
  setNotificationArtwork(url: string | null): void;
  /** Hears each time the step onward at the end of a clip cannot load the next entry. */
  onAdvanceFailed(listener: () => void): () => void;
}

/** Players kept by id; the player screen keys them by its route. */
export interface PlaybackComponent {
  /** The registered player, created and registered on first request. */
  playerFor(id: string): Player;
  allPlayers(): ReadonlyMap<string, Player>;
  dispose(id: string): Promise<void>;
}
