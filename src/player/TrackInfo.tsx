import styles from './TrackInfo.module.css';

export interface ShownTrack {
  readonly title: string | null;
  readonly artist: string | null;
}

/** The title and artist of the clip the player is on, or two empty lines while there is none. */
export function TrackInfo({ track }: { track: ShownTrack | null }) {
  const { title, artist } = track ?? { title: null, artist: null };
  // An empty heading would be announced as one.
  const Title = title ? 'h2' : 'div';
  return (
    <div className={styles.info}>
      <Title className={styles.title}>{title ?? ''}</Title>
      <p className={styles.artist}>{artist ?? ''}</p>
    </div>
  );
}
