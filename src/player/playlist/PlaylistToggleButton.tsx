import type { Player } from '../../platform';
import { AppIcon, NameTooltip } from '../../shell';
import { useStreamValue } from '../../state';
import buttons from '../controls/buttons.module.css';
import styles from './PlaylistToggleButton.module.css';
import type { PanelAnimation } from './usePanelAnimation';
import { QUEUE_MUSIC } from '../playerIcons';

/**
 * Opens and closes the playlist panel; highlighted unless the panel is fully
 * closed. It opens once the player has a playlist, also while the entry it
 * tried last failed, so that the user can pick another.
 */
export function PlaylistToggleButton({ player, animation }: { player: Player; animation: PanelAnimation }) {
  const hasPlaylist = useStreamValue(player.currentTrack, undefined, (track) => track !== undefined);
  return (
    <NameTooltip name="Playlist">
      <button
        type="button"
        className={buttons.icon}
        aria-label="Playlist"
        aria-expanded={animation.opening}
        disabled={!hasPlaylist && animation.status === 'dismissed'}
        onClick={animation.toggle}
      >
        <span className={`${styles.box} ${animation.status === 'dismissed' ? '' : styles.active}`}>
          <AppIcon icon={QUEUE_MUSIC} size={22} />
        </span>
      </button>
    </NameTooltip>
  );
}
