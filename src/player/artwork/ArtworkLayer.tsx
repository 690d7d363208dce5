import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { CurrentTrack, Player } from '../../platform';
import { acceptArtwork } from './acceptArtwork';
import type { ArtworkLoader } from './ArtworkLoader';
import { ArtworkCard } from './ArtworkCard';
import styles from './ArtworkLayer.module.css';
import { showPicture, type ShownPicture } from './ShownPicture';

export interface ArtworkLayerProps {
  readonly loader: ArtworkLoader;
  readonly current: CurrentTrack | null;
  readonly player: Player;
  /** A clip's picture that is read and decoded already, which the layer shows at once for its track. */
  readonly drawnPicture: (path: string) => ShownPicture | null;
}

/**
 * The current track's picture over the placeholder. A picture read before
 * shows from the track's first frame; otherwise the layer changes only on an
 * accepted state, so the previous picture stays up while the next is read.
 */
export function ArtworkLayer({ loader, current, player, drawnPicture }: ArtworkLayerProps) {
  const [accepted, setAccepted] = useState<ShownPicture | null>(null);
  const path = current?.source.path ?? null;
  const shown = (path !== null ? drawnPicture(path) : null) ?? accepted;
  const currentPathRef = useRef(path);
  useLayoutEffect(() => {
    currentPathRef.current = path;
  }, [path]);

  useEffect(
    () =>
      loader.subscribe((state) => {
        if (!acceptArtwork(state, currentPathRef.current)) return;
        const found = state.kind === 'found' ? state.metadata : null;
        setAccepted(found?.picture ? showPicture(found.id ?? '', found.picture) : null);
      }),
    [loader],
  );

  const url = shown?.url;
  useEffect(() => {
    if (!url) return;
    player.setNotificationArtwork(url);
    return () => player.setNotificationArtwork(null);
  }, [url, player]);

  if (!current || !shown) return null;
  return (
    <div className={styles.layer} data-testid="artwork" data-artwork-of={shown.trackPath}>
      <ArtworkCard key={shown.url} url={shown.url} />
    </div>
  );
}
