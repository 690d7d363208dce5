/*
 * Overrides an audio element's media properties and methods with accessors over private fields, so
 * code under test can use `element` as usual while a test steers it through `answers`,
 * `durationS`, `refusePlay`, `advance` and `playToEnd`. Calls change much of the state at once,
 * but the matching events wait in a queue that runs one task per zero-delay timer, so a test
 * awaits `settle()` before checking what listeners did. Loading a source queues the steps of its
 * answer, and a newer load makes the older source's remaining steps do nothing. Promises from
 * play() wait in a shared list until data arrives, or a pause, a new load or a refusal rejects
 * them.
 */
import { vi } from 'vitest';

/** How the stand-in server answers a source: with audio, with something the element refuses, or never. */
export type Answer = 'audio' | 'refused' | 'silent';

/**
 * The values are those of HTMLMediaElement, because listeners read them from the element; the
 * comparisons with HAVE_FUTURE_DATA also rely on their rising order.
 */
const HAVE_NOTHING = 0;
const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;
const HAVE_FUTURE_DATA = 3;
const HAVE_ENOUGH_DATA = 4;
const NETWORK_EMPTY = 0;
const NETWORK_LOADING = 2;
const NETWORK_NO_SOURCE = 3;

interface PendingPlay {
  resolve: () => void;
  reject: (error: DOMException) => void;
}

/**
 * A jsdom audio element given the media behaviour jsdom leaves out, in the
 * shape a browser has it: every event comes in a task of its own and in a
 * browser's order; a new source empties the element, pauses it without a
 * `pause` event and rejects play() promises still waiting; play() on an
 * element without data resolves only once it can play; `paused`,
 * `readyState`, `currentTime` and `playbackRate` change as they do there.
 */
export class FakeAudioElement {
  readonly element = document.createElement('audio');
  /** Answers by source URL; any other source is answered with audio. */
  readonly answers = new Map<string, Answer>();
  /**
   * Read when the metadata step runs, so a change made after setting the source but before
   * settling still counts for that load.
   */
  durationS = 2;
  /** Makes play() fail as a browser's autoplay policy does. */
  refusePlay = false;

  private paused = true;
  private readyState = HAVE_NOTHING;
  private networkState = NETWORK_EMPTY;
  private currentTime = 0;
  private duration = NaN;
  private playbackRate = 1;
  private defaultPlaybackRate = 1;
  private failed = false;
  private loadedSrc = '';
  /**
   * Goes up with each load; a queued step carrying an older number is skipped.
   */
  private generation = 0;
  private pendingPlays: PendingPlay[] = [];
  private readonly tasks: (() => void)[] = [];

  constructor() {
    // The properties are defined on this one element and so shadow the prototype's; one given no
    // setter is read-only to the code under test.
    const value = <T>(get: () => T, set?: (v: T) => void): PropertyDescriptor => ({ configurable: true, get, set });
    Object.defineProperties(this.element, {
      paused: value(() => this.paused),
      readyState: value(() => this.readyState),
      networkState: value(() => this.networkState),
      duration: value(() => this.duration),
      currentSrc: value(() => this.loadedSrc),
      currentTime: value(
        () => this.currentTime,
        (time: number) => this.seekTo(time),
      ),
      playbackRate: value(
        () => this.playbackRate,
        (rate: number) => this.changeRate(rate),
      ),
      defaultPlaybackRate: value(
        () => this.defaultPlaybackRate,
        (rate: number) => (this.defaultPlaybackRate = rate),
      ),
      src: value(
        () => this.element.getAttribute('src') ?? '',
        (src: string) => {
          this.element.setAttribute('src', src);
          this.load();
        },
      ),
      preservesPitch: { configurable: true, writable: true, value: true },
      load: { configurable: true, value: () => this.load() },
      play: { configurable: true, value: () => this.play() },
      pause: { configurable: true, value: () => this.pause() },
    });
  }

  get queuedEvents(): number {
    return this.tasks.length;
  }

  /** Lets every queued event fire, and whatever the listeners do in turn, until the element is quiet. */
  async settle(): Promise<void> {
    // Runs at least one timer turn even with an empty queue. Under fake timers a plain setTimeout
    // would wait forever, so the mocked clock is advanced by 0 instead.
    do {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    } while (this.tasks.length > 0);
  }

  /** Playback time passing, as far as the element is playing. */
  advance(seconds: number): void {
    // Time stands still while the element is paused or short of data. With a duration of 2,
    // advancing 1 second at rate 1.5 from 1 stops at 2, and `ended` is left to playToEnd().
    if (this.paused || this.readyState < HAVE_FUTURE_DATA) return;
    this.currentTime = Math.min(this.currentTime + seconds * this.playbackRate, this.duration);
    this.queue(() => this.fire('timeupdate'));
  }

  /** The clip plays to its end. */
  playToEnd(): void {
    // Needs loaded metadata, since the duration is NaN before it. The time jumps at once, but
    // `paused` turns true only inside the queued task.
    this.currentTime = this.duration;
    this.queue(() => {
      this.fire('timeupdate');
      if (!this.paused) {
        this.paused = true;
        this.fire('pause');
      }
      this.fire('ended');
    });
  }

  private load(): void {
    const generation = ++this.generation;
    // Not tied to the generation, so it still fires when another load follows at once; an element
    // that was empty fires none.
    if (this.networkState !== NETWORK_EMPTY) this.queue(() => this.fire('emptied'));
    this.readyState = HAVE_NOTHING;
    if (!this.paused) this.paused = true;
    this.rejectPlays('AbortError');
    this.currentTime = 0;
    this.duration = NaN;
    // A rate set on the previous source is lost here unless it was also set as the default rate.
    this.playbackRate = this.defaultPlaybackRate;
    this.failed = false;
    const src = this.element.getAttribute('src');
    if (src === null) {
      this.networkState = NETWORK_EMPTY;
      this.loadedSrc = '';
      return;
    }
    this.networkState = NETWORK_LOADING;
    this.loadedSrc = new URL(src, document.baseURI).href;
    const current = (step: () => void) => () => {
      if (generation === this.generation) step();
    };
    this.queue(current(() => this.fire('loadstart')));
    // Looked up by the attribute's text as written, not by the absolute URL kept in `loadedSrc`.
    const answer = this.answers.get(src) ?? 'audio';
    if (answer === 'silent') return;
    if (answer === 'refused') {
      this.queue(
        current(() => {
          // Set before `error` fires, so a listener that calls play() again is rejected at once.
          // The waiting promises are rejected in a later task, after the `error` event.
          this.failed = true;
          this.networkState = NETWORK_NO_SOURCE;
          this.rejectPlays('NotSupportedError');
          this.fire('error');
        }),
      );
      return;
    }
    this.queue(current(() => this.fire('progress')));
    this.queue(
      current(() => {
        this.duration = this.durationS;
        this.readyState = HAVE_METADATA;
        this.fire('durationchange');
        this.fire('loadedmetadata');
      }),
    );
    this.queue(current(() => this.reach(HAVE_CURRENT_DATA, 'loadeddata')));
    this.queue(current(() => this.reach(HAVE_FUTURE_DATA, 'canplay')));
    this.queue(current(() => this.reach(HAVE_ENOUGH_DATA, 'canplaythrough')));
  }

  /**
   * A play() made while loading has already cleared `paused`, so reaching HAVE_FUTURE_DATA is what
   * starts playback and resolves its promise.
   */
  private reach(readyState: number, event: string): void {
    this.readyState = readyState;
    this.fire(event);
    if (readyState === HAVE_FUTURE_DATA && !this.paused) {
      this.fire('playing');
      this.resolvePlays();
    }
  }

  private play(): Promise<void> {
    if (this.failed) return Promise.reject(new DOMException('The element has no supported sources.', 'NotSupportedError'));
    if (this.refusePlay) return Promise.reject(new DOMException('play() is not allowed', 'NotAllowedError'));
    // Covers a source set with setAttribute(), which bypasses the `src` setter and so has not
    // started loading.
    if (this.networkState === NETWORK_EMPTY && this.element.hasAttribute('src')) this.load();
    const promise = new Promise<void>((resolve, reject) => this.pendingPlays.push({ resolve, reject }));
    if (this.paused) {
      this.paused = false;
      this.queue(() => this.fire('play'));
      if (this.readyState < HAVE_FUTURE_DATA) {
        this.queue(() => this.fire('waiting'));
        return promise;
      }
      this.queue(() => {
        this.fire('playing');
        this.resolvePlays();
      });
    } else if (this.readyState >= HAVE_FUTURE_DATA) {
      // Already playing, so the promise resolves without another `play` or `playing` event.
      this.queue(() => this.resolvePlays());
    }
    return promise;
  }

  private pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.queue(() => {
      this.fire('timeupdate');
      this.fire('pause');
    });
    this.rejectPlays('AbortError');
  }

  private seekTo(time: number): void {
    if (this.readyState === HAVE_NOTHING) return;
    // With a duration of 2, seeking to 5 lands on 2 and seeking to -1 lands on 0.
    this.currentTime = Math.min(Math.max(time, 0), this.duration);
    this.queue(() => this.fire('seeking'));
    this.queue(() => {
      this.fire('timeupdate');
      this.fire('seeked');
    });
  }

  private changeRate(rate: number): void {
    if (rate === this.playbackRate) return;
    this.playbackRate = rate;
    this.queue(() => this.fire('ratechange'));
  }

  private resolvePlays(): void {
    for (const { resolve } of this.pendingPlays.splice(0)) resolve();
  }

  private rejectPlays(name: string): void {
    // The list is emptied at once though the rejections are queued, so a resolve already in the
    // queue cannot settle these promises first.
    const plays = this.pendingPlays.splice(0);
    if (plays.length) this.queue(() => plays.forEach(({ reject }) => reject(new DOMException(name, name))));
  }

  private queue(task: () => void): void {
    this.tasks.push(task);
    // One timer per task, each taking the oldest, keeps events in the order they were queued.
    setTimeout(() => this.tasks.shift()?.(), 0);
  }

  private fire(type: string): void {
    this.element.dispatchEvent(new Event(type));
  }
}
