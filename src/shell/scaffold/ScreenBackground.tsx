import Box from '@mui/material/Box';
import { usePlatform } from '../../platform';
import { cssColor } from '../theme/cssColor';

/** The page colour behind the whole screen, and the activity's picture over it when it has one. */
export function ScreenBackground({ color, image }: { color: number; image: string | null }) {
  const { assets } = usePlatform();
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: cssColor(color),
        backgroundImage: image ? `url("${assets.url(image)}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
