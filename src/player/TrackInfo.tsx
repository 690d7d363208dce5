import type { CurrentTrack } from '../platform';
import styles from './TrackInfo.module.css';

export function TrackInfo({ current }: { current: CurrentTrack | null }) {
  const { title, artist } = current?.source.metadata ?? { title: null, artist: null };
  // An empty heading would be announced as one.
  const Title = title ? 'h2' : 'div';
  return (
    <div className={styles.info}>
      <Title className={styles.title}>{title ?? ''}</Title>
      <p className={styles.artist}>{artist ?? ''}</p>
    </div>
  );
}
