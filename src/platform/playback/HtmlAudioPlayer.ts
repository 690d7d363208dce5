import { ValueStream } from '../../state';
import type { AssetStore } from '../assets/AssetStore';
import { MediaSessionBinding } from './MediaSessionBinding';
import type { CurrentTrack, PlayableSource, Player, PlayerState, PlaylistOptions } from './PlaybackComponent';

const POSITION_INTERVAL_MS = 50;
/** A source that sends nothing for this long is taken as failed, like one the element refuses. */
export const LOAD_STALL_LIMIT_MS = 10_000;

/** A load that a later operation replaced; its caller is not told of a failure. */
class Superseded extends Error {}

export class MediaLoadError extends Error {}

/**
 * A player over one HTMLAudioElement.
 *
 * Every operation that changes the entry takes a fresh ticket; whatever an
 * older operation was still waiting for is dropped when it arrives, so rapid
 * presses in any order end on the entry pressed last, and the current track
 * shown is always the one the element holds.
 *
 * What is shown as playing follows the element's own events, so a pause that
 * the system makes (another app, headphones, the browser's media controls)
 * shows as a pause. A request shows its outcome at once, for a quick
 * response; the events that follow have the last word. Whether a loading
 * entry starts is decided by the requests alone, so an event of the element's
 * previous source cannot cancel a step the user asked for.
 *
 * Of the playlist options a browser honours only autoStart, startIndex and
 * loopMode. Playback goes on while the tab is in the background anyway; there
 * is no headphone, silent-mode or audio-focus signal in a browser (the system
 * pauses and resumes media itself, through the media session); and the media
 * session is always shown, as the browser's own media controls.
 */
export class HtmlAudioPlayer implements Player {
  readonly currentTrack = new ValueStream<CurrentTrack | null>();
  readonly failedTrack = new ValueStream<CurrentTrack | null>(null);
  readonly isPlaying = new ValueStream<boolean>(false);
  readonly positionUs = new ValueStream<number>();
  readonly playSpeed = new ValueStream<number>(1);
  readonly state = new ValueStream<PlayerState>('stopped');

  private readonly audio: HTMLAudioElement;
  private readonly session: MediaSessionBinding;
  private readonly detach: () => void;
  private playlist: readonly PlayableSource[] = [];
  private index = -1;
  private loopMode: PlaylistOptions['loopMode'] = 'none';
  private ticket = 0;
  private wantsPlaying = false;
  private positionTimer: ReturnType<typeof setInterval> | null = null;
  private readonly advanceFailures = new Set<() => void>();

  constructor(
    readonly id: string,
    private readonly assets: AssetStore,
    createElement: () => HTMLAudioElement = () => document.createElement('audio'),
  ) {
    this.audio = createElement();
    this.audio.preload = 'auto';
    this.audio.preservesPitch = true;
    this.audio.dataset.playerId = id;
    this.audio.hidden = true;
    document.body.append(this.audio);
    this.session = new MediaSessionBinding({
      play: () => void this.play().catch(() => {}),
      pause: () => void this.pause(),
      previous: () => void this.previous().catch(() => {}),
      next: () => void this.next().catch(() => {}),
      seek: (ms) => void this.seek(ms),
      seekBy: (ms) => void this.seek(this.audio.currentTime * 1000 + ms),
      stop: () => void this.stop(),
    });
    this.detach = this.listen({
      durationchange: () => this.publishDuration(),
      ended: () => this.onEnded(),
      seeked: () => {
        this.publishPosition();
        this.showSessionPosition();
      },
      ratechange: () => this.showSessionPosition(),
      play: () => this.showPlaying(true),
      playing: () => this.showPlaying(true),
      pause: () => this.showPlaying(false),
      // A file that breaks off while playing stops the element; the player then shows paused.
      error: () => this.showPlaying(false),
    });
  }

  async open(playlist: readonly PlayableSource[], options: PlaylistOptions): Promise<void> {
    this.playlist = playlist;
    this.loopMode = options.loopMode;
    this.session.claim();
    await this.change(options.startIndex, options.autoStart);
  }

  async play(): Promise<void> {
    if (this.index < 0) return;
    // After a failed entry nothing is current; playing tries that entry again.
    if (!this.currentTrack.valueOr(null)) return this.change(this.index, true);
    // The sound starts when play() is called on a buffered element, so nothing
    // that only shows the state (the re-render, the media session) goes first.
    const starting = this.startElement(this.ticket);
    this.request(true);
    await starting;
  }

  async pause(): Promise<void> {
    this.audio.pause();
    if (this.index >= 0) this.request(false);
  }

  onAdvanceFailed(listener: () => void): () => void {
    this.advanceFailures.add(listener);
    return () => this.advanceFailures.delete(listener);
  }

  playOrPause(): Promise<void> {
    return this.isPlaying.valueOr(false) ? this.pause() : this.play();
  }

  previous(): Promise<void> {
    return this.step(-1);
  }

  next(): Promise<void> {
    return this.step(1);
  }

  playAt(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) return Promise.reject(new RangeError(`No playlist entry ${index}`));
    return this.change(index, true);
  }

  async seek(positionMs: number): Promise<void> {
    if (this.index < 0 || this.audio.readyState === HTMLMediaElement.HAVE_NOTHING) return;
    const durationS = this.audio.duration;
    const seconds = Math.max(0, positionMs / 1000);
    this.audio.currentTime = Number.isFinite(durationS) ? Math.min(seconds, durationS) : seconds;
    this.publishPosition();
  }

  /** What the system's stop asks: the clip paused at its start. */
  private async stop(): Promise<void> {
    await this.pause();
    await this.seek(0);
  }

  async setPlaySpeed(speed: number): Promise<void> {
    // A new source resets playbackRate to the default, so both are set.
    this.audio.defaultPlaybackRate = speed;
    this.audio.playbackRate = speed;
    this.playSpeed.emit(speed);
  }

  setNotificationArtwork(url: string | null): void {
    this.session.showArtwork(url);
  }

  dispose(): void {
    this.ticket++;
    this.stopPositionUpdates();
    this.detach();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.audio.remove();
    this.session.release();
    this.advanceFailures.clear();
    for (const stream of [this.currentTrack, this.failedTrack, this.isPlaying, this.positionUs, this.playSpeed, this.state]) stream.close();
  }

  private step(delta: number): Promise<void> {
    const count = this.playlist.length;
    if (count === 0) return Promise.reject(new MediaLoadError('No playlist'));
    const target = this.index + delta;
    if (this.loopMode === 'playlist') return this.change((target + count) % count, true);
    if (target < 0 || target >= count) return Promise.resolve();
    return this.change(target, true);
  }

  /** Makes the entry current at once, then waits for the element and the asset store to accept it. */
  private async change(index: number, autoStart: boolean): Promise<void> {
    const ticket = ++this.ticket;
    const source = this.playlist[index];
    this.index = index;
    this.audio.src = source.kind === 'asset' ? this.assets.url(source.path) : source.path;
    // The element plays what it can decode, also a clip the asset store refuses (one served as a page); the
    // artwork reads the clip through the store, so the store's verdict on its answer decides for both.
    const verdict = source.kind === 'asset' ? this.assets.bytes(source.path) : Promise.resolve();
    this.currentTrack.emit({ source, index, playlist: this.playlist, durationUs: 0 });
    if (this.failedTrack.valueOr(null)) this.failedTrack.emit(null);
    this.session.showTrack(source.metadata);
    this.positionUs.emit(0);
    this.request(autoStart);
    try {
      await this.loaded(ticket, verdict);
    } catch (error) {
      if (error instanceof Superseded) return;
      this.failCurrent();
      throw error;
    }
    // A pause pressed while the entry was loading wins over the start.
    if (!this.wantsPlaying) return;
    await this.startElement(ticket);
  }

  /**
   * Settles once the element has the source's metadata and the asset store has accepted it; rejects when
   * either refuses it or nothing arrives for a while.
   */
  private loaded(ticket: number, verdict: Promise<unknown>): Promise<void> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(stallTimer);
        stop();
        outcome();
      };
      const fail = (why: string) =>
        settle(() => reject(ticket === this.ticket ? new MediaLoadError(`${why} ${this.audio.currentSrc}`) : new Superseded()));
      let awaited = 2;
      const arrived = () => {
        if (--awaited === 0) settle(ticket === this.ticket ? resolve : () => reject(new Superseded()));
      };
      verdict.then(arrived, () => fail('Not an audio asset:'));
      // A server that takes the request and never answers leaves the element waiting for good, with no event.
      const stalled = () => fail('No answer for');
      let stallTimer = setTimeout(stalled, LOAD_STALL_LIMIT_MS);
      const stop = this.listen({
        progress: () => {
          clearTimeout(stallTimer);
          stallTimer = setTimeout(stalled, LOAD_STALL_LIMIT_MS);
        },
        loadedmetadata: arrived,
        // The app's server answers a missing file with its own page, which the element refuses as not audio.
        error: () => fail('Cannot load'),
        emptied: () => {
          if (ticket !== this.ticket) settle(() => reject(new Superseded()));
        },
      });
    });
  }

  /** Settles quietly when a newer operation took over, as every caller would ignore that anyway. */
  private async startElement(ticket: number): Promise<void> {
    try {
      await this.audio.play();
    } catch (error) {
      // play() is aborted whenever a newer operation changes the source.
      if (ticket !== this.ticket || (error instanceof DOMException && error.name === 'AbortError')) return;
      this.request(false);
      throw error;
    }
  }

  /** The entry could not be loaded: nothing is current, but the index stays so previous/next move on from it. */
  private failCurrent(): void {
    this.audio.removeAttribute('src');
    // Ends a request that is still open, so a silent server is not waited on any longer.
    this.audio.load();
    this.request(false);
    // Named before nothing is current, so that a listener of both never sees neither.
    this.failedTrack.emit(this.currentTrack.valueOr(null));
    this.currentTrack.emit(null);
    this.session.showTrack(null);
  }

  private onEnded(): void {
    if (this.loopMode === 'single') {
      this.audio.currentTime = 0;
      void this.startElement(this.ticket).catch(() => {});
    } else if (this.loopMode === 'playlist' || this.index < this.playlist.length - 1) {
      void this.next().catch(() => this.advanceFailures.forEach((heard) => heard()));
    } else {
      this.request(false);
    }
  }

  private request(playing: boolean): void {
    this.wantsPlaying = playing;
    this.showPlaying(playing);
  }

  private showPlaying(playing: boolean): void {
    if (this.isPlaying.valueOr(false) !== playing) this.isPlaying.emit(playing);
    const state: PlayerState = playing ? 'playing' : 'paused';
    if (this.state.valueOr('stopped') !== state) this.state.emit(state);
    this.session.showPlaying(playing);
    if (playing) this.startPositionUpdates();
    else this.stopPositionUpdates();
    this.publishPosition();
    this.showSessionPosition();
  }

  private publishDuration(): void {
    const current = this.currentTrack.valueOr(null);
    const seconds = this.audio.duration;
    if (!current || !Number.isFinite(seconds)) return;
    const durationUs = Math.round(seconds * 1_000_000);
    if (durationUs !== current.durationUs) this.currentTrack.emit({ ...current, durationUs });
    this.showSessionPosition();
  }

  private publishPosition(): void {
    if (this.index < 0) return;
    const positionUs = Math.round(this.audio.currentTime * 1_000_000);
    if (this.positionUs.valueOr(-1) !== positionUs) this.positionUs.emit(positionUs);
  }

  /** The session extrapolates the position itself, so it hears only of jumps, rate and play changes. */
  private showSessionPosition(): void {
    this.session.showPosition(this.audio.duration, this.audio.currentTime, this.audio.playbackRate);
  }

  private startPositionUpdates(): void {
    this.positionTimer ??= setInterval(() => this.publishPosition(), POSITION_INTERVAL_MS);
  }

  private stopPositionUpdates(): void {
    if (this.positionTimer !== null) clearInterval(this.positionTimer);
    this.positionTimer = null;
  }

  private listen(handlers: Partial<Record<keyof HTMLMediaElementEventMap, () => void>>): () => void {
    const entries = Object.entries(handlers) as [keyof HTMLMediaElementEventMap, () => void][];
    for (const [type, handler] of entries) this.audio.addEventListener(type, handler);
    return () => {
      for (const [type, handler] of entries) this.audio.removeEventListener(type, handler);
    };
  }
}
