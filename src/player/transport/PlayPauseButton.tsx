import type { Player } from '../../platform';
import { NameTooltip, useSnackbar } from '../../shell';
import { useStreamValue } from '../../state';
import buttons from '../controls/buttons.module.css';
import styles from './PlayPauseButton.module.css';
import { PlayPauseIcon } from './PlayPauseIcon';
import { PLAY_PAUSE_KEY, playOrPause, withKeyHint } from './transportCommands';

// MUI's progress ring, whose 2 px stroke it was: a circle in a 44-unit box shown at 50 px.
const BOX = 44;
const STROKE = (2 * BOX) / 50;

/** Play or pause, inside a ring that spins until the player first reports a current track. */
export function PlayPauseButton({ player }: { player: Player }) {
  const playing = useStreamValue(player.isPlaying, false);
  const reported = useStreamValue(player.currentTrack, undefined, (track) => track !== undefined);
  const showSnackbar = useSnackbar();
  const name = playing ? 'Pause' : 'Play';

  return (
    <div className={styles.holder}>
      <svg
        className={`${styles.ring} ${reported ? '' : styles.spinning}`}
        viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}
        aria-hidden="true"
      >
        <circle className={styles.circle} cx={BOX} cy={BOX} r={(BOX - STROKE) / 2} stroke-width={STROKE} />
      </svg>
      <NameTooltip name={withKeyHint(name, PLAY_PAUSE_KEY)}>
        <button type="button" className={buttons.icon} aria-label={name} onClick={() => playOrPause(player, showSnackbar)}>
          <PlayPauseIcon playing={playing} size={30} />
        </button>
      </NameTooltip>
    </div>
  );
}
