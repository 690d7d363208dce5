import type { Player } from '../../platform';
import { PlaylistToggleButton } from '../playlist/PlaylistToggleButton';
import type { PanelAnimation } from '../playlist/usePanelAnimation';
import { SpeedButton } from '../speed/SpeedButton';
import { PlayPauseButton } from './PlayPauseButton';
import { StepButton } from './StepButton';
import styles from './TransportRow.module.css';

/** The buttons read the player's streams themselves: the row's props change with neither the track nor its time. */
export function TransportRow({ player, panel }: { player: Player; panel: PanelAnimation }) {
  return (
    <div className={styles.row}>
      <SpeedButton player={player} />
      <StepButton player={player} step="previous" />
      <PlayPauseButton player={player} />
      <StepButton player={player} step="next" />
      <PlaylistToggleButton player={player} animation={panel} />
    </div>
  );
}
