import type { AudioPlayerActivity } from '../config';
import { CLIP_PARAM, clipIndexOf, useNavigator } from '../shell';
import styles from './PlayerLayout.module.css';
import { PlayerLayout } from './PlayerLayout';
import { TrackInfo } from './TrackInfo';

/**
 * The player's content as the configuration alone draws it, until the
 * player's code is in: the clip the address names, with room kept for the
 * controls that come with the code.
 */
export function PlayerStandIn({ activity }: { activity: AudioPlayerActivity }) {
  const navigation = useNavigator();
  const track = activity.tracks[clipIndexOf(navigation.addressParam(CLIP_PARAM), activity.tracks.length)];
  return (
    <PlayerLayout
      trackInfo={<TrackInfo track={track?.metadata ?? null} />}
      seekBar={<div className={styles.seekBarRoom} />}
      transport={<div className={styles.transportRoom} />}
      sleepTimer={<div className={styles.sleepTimerRoom} />}
    />
  );
}
