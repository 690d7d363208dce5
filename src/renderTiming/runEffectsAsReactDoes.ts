import { options } from 'preact';

/**
 * The code is written to React's timing, which runs a commit's effects in a
 * task soon after it; Preact by default waits for the next frame. A value
 * that came and went before that frame was then never seen by a subscriber
 * that subscribes in an effect, nor was a check made against state that had
 * moved on meanwhile.
 */
export function runEffectsAsReactDoes(): void {
  options.requestAnimationFrame = (flush) => setTimeout(flush);
}
