import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CurrentTrack, Player } from '../../platform';
import { acceptArtwork } from './acceptArtwork';
import type { ArtworkLoader } from './ArtworkLoader';
import { ArtworkCard } from './ArtworkCard';
import { showPicture, type ShownPicture } from './ShownPicture';

export interface ArtworkLayerProps {
  readonly loader: ArtworkLoader;
  readonly current: CurrentTrack | null;
  readonly player: Player;
  /** A picture drawn ahead for the first track, shown from the first frame; the layer owns its URL from then on. */
  readonly first?: ShownPicture | null;
}

/**
 * The current track's picture over the placeholder. It changes only on an
 * accepted state, so the previous picture stays up while the next is read.
 * Each accepted picture gets an object URL, revoked once it is replaced.
 */
export function ArtworkLayer({ loader, current, player, first = null }: ArtworkLayerProps) {
  const [shown, setShown] = useState<ShownPicture | null>(first);
  const path = current?.source.path ?? null;
  const currentPath = useRef(path);
  useLayoutEffect(() => {
    currentPath.current = path;
  }, [path]);

  useEffect(
    () =>
      loader.subscribe((state) => {
        if (!acceptArtwork(state, currentPath.current)) return;
        const found = state.kind === 'found' ? state.metadata : null;
        // The loader reports the picture drawn ahead as found once more; it stays as it is drawn.
        if (first && found?.picture === first.picture) return;
        setShown(found?.picture ? showPicture(found.id ?? '', found.picture) : null);
      }),
    [loader, first],
  );

  useEffect(() => {
    if (!shown) return;
    player.setNotificationArtwork(shown.url);
    return () => {
      player.setNotificationArtwork(null);
      URL.revokeObjectURL(shown.url);
    };
  }, [shown, player]);

  // A picture drawn ahead belongs to its own track only.
  if (!current || !shown || (shown === first && first.trackPath !== path)) return null;
  return (
    <Box
      data-testid="artwork"
      data-artwork-of={shown.trackPath}
      sx={{ position: 'absolute', inset: 0, p: '48px', display: 'grid', gridTemplate: '100% / 100%', placeItems: 'center' }}
    >
      <ArtworkCard key={shown.url} url={shown.url} />
    </Box>
  );
}
