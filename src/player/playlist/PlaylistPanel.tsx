import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { whenIdle, type PlayableSource, type Player } from '../../platform';
import { useSnackbar } from '../../shell';
import type { PanelAnimation } from './usePanelAnimation';
import styles from './PlaylistPanel.module.css';
import { playlistRowLabel } from './playlistRowLabel';

const ROW_HEIGHT = 56;

export interface PlaylistPanelProps {
  readonly player: Player;
  readonly playlist: readonly PlayableSource[];
  /** The selected row; null while no entry is current (after one failed to load). */
  readonly currentIndex: number | null;
  readonly animation: PanelAnimation;
}

/**
 * The playlist over the artwork, revealed from its vertical middle. While it
 * is closed the list follows the current track, so it opens on that row;
 * while open or moving it keeps where the user left it.
 */
export function PlaylistPanel({ player, playlist, currentIndex, animation }: PlaylistPanelProps) {
  const showSnackbar = useSnackbar();
  const listRef = useRef<HTMLUListElement>(null);
  const rememberedIndexRef = useRef(currentIndex ?? 0);
  // The rows are hidden until the panel opens: they are left out of the screen's first frame and
  // added once the page is idle, or as the panel opens if that comes first.
  const [rowsWanted, setRowsWanted] = useState(animation.status !== 'dismissed');
  if (!rowsWanted && animation.status !== 'dismissed') setRowsWanted(true);
  useEffect(() => {
    let mounted = true;
    void whenIdle().then(() => mounted && setRowsWanted(true));
    return () => {
      mounted = false;
    };
  }, []);
  const dismissedRef = useRef(animation.status === 'dismissed');
  /** The list is to be brought to the remembered row before it next shows. */
  const followRef = useRef(true);
  useLayoutEffect(() => {
    dismissedRef.current = animation.status === 'dismissed';
    // Scrolling lays the screen out at once, so a hidden list is scrolled only as it starts to show.
    if (dismissedRef.current || !followRef.current || !listRef.current) return;
    listRef.current.scrollTop = ROW_HEIGHT * rememberedIndexRef.current;
    followRef.current = false;
  }, [animation.status]);

  useEffect(
    () =>
      player.currentTrack.listen((track) => {
        if (!track || track.index === rememberedIndexRef.current) return;
        rememberedIndexRef.current = track.index;
        if (dismissedRef.current) followRef.current = true;
      }),
    [player],
  );

  const playRow = (index: number) => {
    player
      .playAt(index)
      .catch(() => showSnackbar({ text: 'An error has occurred while trying to play audio', durationMs: 2000, tone: 'error' }));
  };

  return (
    <div
      className={[styles.panel, animation.opening && styles.open, animation.status === 'dismissed' && styles.closed]
        .filter(Boolean)
        .join(' ')}
      aria-hidden={animation.status === 'dismissed'}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && event.propertyName === 'clip-path') animation.settle();
      }}
    >
      <ul ref={listRef} className={styles.list} aria-label="Playlist panel">
        {rowsWanted &&
          playlist.map((source, index) => (
            <li key={source.metadata.id}>
              <button
                type="button"
                className={styles.row}
                // The selection colour alone says nothing to a screen reader; the row is drawn selected by this mark.
                aria-current={index === currentIndex ? 'true' : undefined}
                onClick={() => playRow(index)}
              >
                <span className={styles.label}>{playlistRowLabel(source)}</span>
              </button>
            </li>
          ))}
      </ul>
    </div>
  );
}
