import { StateController } from '../../state';

const TICK_MS = 1000;

/**
 * Counts whole seconds down and then pauses: N seconds take N ticks to reach
 * 0 and one more to act. It is not tied to a screen: leaving the player only
 * drops the button's listener, and the countdown still pauses when it runs out.
 */
export class SleepCountdown {
  /** The seconds left; null once the countdown has ended or was cancelled. */
  readonly remaining: StateController<number | null>;
  private timer: ReturnType<typeof setInterval> | null;

  constructor(
    seconds: number,
    private readonly onElapsed: () => void,
  ) {
    this.remaining = new StateController<number | null>(seconds);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
    this.remaining.publish(null);
    this.remaining.close();
  }

  private tick(): void {
    const left = this.remaining.state ?? 0;
    if (left > 0) {
      this.remaining.publish(left - 1);
      return;
    }
    this.cancel();
    this.onElapsed();
  }
}
