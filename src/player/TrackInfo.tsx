import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CurrentTrack } from '../platform';

export function TrackInfo({ current }: { current: CurrentTrack | null }) {
  const { title, artist } = current?.source.metadata ?? { title: null, artist: null };
  return (
    <Box sx={{ textAlign: 'center', px: 2 }}>
      {/* With nothing current the lines keep their height, but an empty heading would be announced as one. */}
      <Typography variant="h5" component={title ? 'h2' : 'div'} noWrap sx={{ minHeight: '1.5em' }}>
        {title ?? ''}
      </Typography>
      <Typography variant="subtitle1" component="p" noWrap sx={{ mt: '10px', minHeight: '1.5em' }}>
        {artist ?? ''}
      </Typography>
    </Box>
  );
}
