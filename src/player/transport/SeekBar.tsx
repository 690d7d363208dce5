/*
 * Turns the player's position stream and the given duration into two labels, a range input and a
 * CSS fraction for the track. The slider's value comes from the stream alone: input and keys
 * merely ask the player to seek, and the bar moves once a new position arrives. Streams and
 * durations are in microseconds, while the input and seek() use milliseconds.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import type { Player } from '../../platform';
import { useStreamValue } from '../../state';
import { formatClock, spokenClock } from './formatClock';
import styles from './SeekBar.module.css';
import { seekKeyTarget } from './seekKeys';

/** Time labels and the position slider of the current track; every slider change seeks at once. */
export function SeekBar({ player, durationUs }: { player: Player; durationUs: number }) {
  const positionUs = useStreamValue(player.positionUs, null);
  const known = positionUs !== null;
  const posMs = known ? Math.trunc(positionUs / 1000) : 0;
  const durMs = Math.trunc(durationUs / 1000);
  // Until a position is known the range is 0 to 1 with the value 0, which keeps the disabled thumb
  // at the start.
  const max = known ? durMs : 1;
  // With a duration of 0 the slider stays at 0, while posMs still feeds the labels.
  const value = known && durMs !== 0 ? posMs : 0;

  // The input's own keys step by its 1 ms step; seconds are what a listener can hear.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const target = seekKeyTarget(event.key, posMs, durMs, rtl);
    // Keys the bar has no use for, such as Tab, return before preventDefault and keep their usual
    // effect.
    if (target === null || !known) return;
    // Otherwise the input would also take its own step, and onInput would send a second seek.
    event.preventDefault();
    void player.seek(target);
  };

  // The fraction is capped at 1 for a position past the end, and is 0 for an empty range, where
  // the division would give NaN.
  return (
    <div className={styles.seekBar}>
      <div className={styles.labels}>
        <p className={styles.label}>{known ? formatClock(posMs) : '00:00'}</p>
        <p className={styles.label}>{known ? `-${formatClock(durMs - posMs)}` : '-00:00'}</p>
      </div>
      <div className={styles.track} style={{ '--fraction': max > 0 ? Math.min(1, value / max) : 0 } as CSSProperties}>
        <input
          type="range"
          className={styles.slider}
          aria-label="Position"
          aria-valuetext={`${spokenClock(posMs)} of ${spokenClock(durMs)}`}
          disabled={!known}
          min={0}
          max={max}
          step={1}
          value={value}
          onInput={(event) => void player.seek(Math.floor(event.currentTarget.valueAsNumber))}
          onKeyDown={onKeyDown}
        />
        <span className={styles.focusRing} aria-hidden="true" />
      </div>
    </div>
  );
}
