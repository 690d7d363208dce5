/** What the system media notification can ask of the player that owns it. */
export interface MediaSessionCommands {
  play(): void;
  pause(): void;
  previous(): void;
  next(): void;
  seek(positionMs: number): void;
  /** Forward for a positive offset, back for a negative one, kept within the clip. */
  seekBy(offsetMs: number): void;
  stop(): void;
}

export interface NotificationTrack {
  readonly title: string | null;
  readonly artist: string | null;
}

const ACTIONS: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekbackward',
  'seekforward',
  'stop',
];

/** How far the lock screen's and the headphones' skip buttons jump when the system names no offset. */
const SKIP_OFFSET_S = 10;

/**
 * The Media Session API stands in for the phone's media notification. The
 * session is one per page, so the binding that claimed it last owns it, and a
 * released binding clears only what it set itself.
 */
export class MediaSessionBinding {
  private static owner: MediaSessionBinding | null = null;
  private track: NotificationTrack | null = null;
  private artworkUrl: string | null = null;

  constructor(private readonly commands: MediaSessionCommands) {}

  private get session(): MediaSession | null {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
  }

  claim(): void {
    const session = this.session;
    if (!session || MediaSessionBinding.owner === this) return;
    MediaSessionBinding.owner = this;
    const handlers: Record<string, MediaSessionActionHandler> = {
      play: () => this.commands.play(),
      pause: () => this.commands.pause(),
      previoustrack: () => this.commands.previous(),
      nexttrack: () => this.commands.next(),
      seekto: (details) => this.commands.seek((details.seekTime ?? 0) * 1000),
      seekbackward: (details) => this.commands.seekBy(-(details.seekOffset ?? SKIP_OFFSET_S) * 1000),
      seekforward: (details) => this.commands.seekBy((details.seekOffset ?? SKIP_OFFSET_S) * 1000),
      stop: () => this.commands.stop(),
    };
    for (const action of ACTIONS) setHandler(session, action, handlers[action]);
    this.publishMetadata();
  }

  showTrack(track: NotificationTrack | null): void {
    this.track = track;
    this.artworkUrl = null;
    this.publishMetadata();
  }

  showArtwork(url: string | null): void {
    this.artworkUrl = url;
    this.publishMetadata();
  }

  showPlaying(playing: boolean): void {
    const session = this.ownedSession();
    if (session) session.playbackState = playing ? 'playing' : 'paused';
  }

  showPosition(durationS: number, positionS: number, rate: number): void {
    const session = this.ownedSession();
    if (!session?.setPositionState) return;
    // The session refuses a position past the end or an unknown duration.
    if (!Number.isFinite(durationS) || durationS <= 0) return;
    session.setPositionState({ duration: durationS, position: Math.min(Math.max(positionS, 0), durationS), playbackRate: rate });
  }

  release(): void {
    const session = this.ownedSession();
    if (!session) return;
    MediaSessionBinding.owner = null;
    for (const action of ACTIONS) setHandler(session, action, null);
    session.metadata = null;
    session.playbackState = 'none';
  }

  private ownedSession(): MediaSession | null {
    return MediaSessionBinding.owner === this ? this.session : null;
  }

  private publishMetadata(): void {
    const session = this.ownedSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    if (!this.track) {
      session.metadata = null;
      return;
    }
    session.metadata = new MediaMetadata({
      title: this.track.title ?? '',
      artist: this.track.artist ?? '',
      artwork: this.artworkUrl ? [{ src: this.artworkUrl }] : [],
    });
  }
}

function setHandler(session: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // Browsers throw for actions they do not support; those simply stay unavailable.
  }
}
