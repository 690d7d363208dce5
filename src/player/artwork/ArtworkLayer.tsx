import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CurrentTrack, Player } from '../../platform';
import { acceptArtwork } from './acceptArtwork';
import type { ArtworkLoader } from './ArtworkLoader';
import { ArtworkCard } from './ArtworkCard';

interface ShownPicture {
  readonly trackPath: string;
  readonly url: string;
}

/**
 * The current track's picture over the placeholder. It changes only on an
 * accepted state, so the previous picture stays up while the next is read.
 * Each accepted picture gets an object URL, revoked once it is replaced.
 */
export function ArtworkLayer({ loader, current, player }: { loader: ArtworkLoader; current: CurrentTrack | null; player: Player }) {
  const [shown, setShown] = useState<ShownPicture | null>(null);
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
        setShown(
          found?.picture
            ? { trackPath: found.id ?? '', url: URL.createObjectURL(new Blob([found.picture as Uint8Array<ArrayBuffer>])) }
            : null,
        );
      }),
    [loader],
  );

  useEffect(() => {
    if (!shown) return;
    player.setNotificationArtwork(shown.url);
    return () => {
      player.setNotificationArtwork(null);
      URL.revokeObjectURL(shown.url);
    };
  }, [shown, player]);

  if (!current || !shown) return null;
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
