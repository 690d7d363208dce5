import type { CSSProperties, ReactNode } from 'react';
import { AppIcon, useAppTheme, type IconOutline } from '../shell';
import styles from './PlayerLayout.module.css';

// Here, not with the player's other icons, which come with its code: the stand-in shows it too.
const MUSIC_NOTE: IconOutline = { outline: 'M12 3v10.55c-.59-.34-1.27-.55-2-.55-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4V7h4V3z' };

/** A gap of `height`, which closes up to `least` where the screen is short. */
function Gap({ height, least }: { height: number; least: number }) {
  return <div className={styles.gap} style={{ '--gap': `${height}px`, '--least-gap': `${least}px` } as CSSProperties} />;
}

export interface PlayerLayoutSlots {
  /** Layers over the music note that holds the artwork's place: the picture, the playlist, a load error. */
  readonly overArtwork?: ReactNode;
  readonly trackInfo: ReactNode;
  readonly seekBar: ReactNode;
  readonly transport: ReactNode;
  readonly sleepTimer: ReactNode;
}

/**
 * Where the player's parts go on the screen. The player and its stand-in,
 * drawn before the player's code is in, share it, so that the parts the
 * stand-in already shows stay where they are when the player takes over.
 */
export function PlayerLayout({ overArtwork, trackInfo, seekBar, transport, sleepTimer }: PlayerLayoutSlots) {
  const scheme = useAppTheme().colorScheme;
  return (
    <div className={styles.body}>
      <div className={styles.artworkArea}>
        <div className={styles.layer}>
          <AppIcon icon={MUSIC_NOTE} size={100} color={scheme.onBackground} opacity={0.54} />
        </div>
        {overArtwork}
      </div>
      <div className={styles.controls}>
        <Gap height={16} least={4} />
        {trackInfo}
        <Gap height={24} least={4} />
        {seekBar}
        <Gap height={20} least={4} />
        {transport}
      </div>
      <div className={styles.sleep}>
        {/* The sleep timer's touch area reaches 5.5 px past its outline. */}
        <Gap height={40} least={14} />
        {sleepTimer}
        <Gap height={16} least={6} />
      </div>
    </div>
  );
}
