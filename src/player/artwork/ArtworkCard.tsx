import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

const FADE = 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)';

/**
 * One picture, at its own size within the space it is given. A picture not
 * decoded by the first layout fades in; one already there shows at once.
 */
export function ArtworkCard({ url }: { url: string }) {
  const image = useRef<HTMLImageElement>(null);
  const [late, setLate] = useState(false);
  const [decoded, setDecoded] = useState(false);

  useLayoutEffect(() => {
    // The card is keyed by its URL, so this asks once per picture whether it was ready at the first layout.
    if (!image.current?.complete) setLate(true);
  }, []);

  return (
    <Box
      component="img"
      ref={image}
      src={url}
      alt=""
      decoding="async"
      onLoad={() => setDecoded(true)}
      sx={{
        display: 'block',
        maxWidth: '100%',
        maxHeight: '100%',
        objectFit: 'cover',
        borderRadius: '4px',
        boxShadow: 1,
        opacity: late && !decoded ? 0 : 1,
        transition: late ? FADE : 'none',
      }}
    />
  );
}
