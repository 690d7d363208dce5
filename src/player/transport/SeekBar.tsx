import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import type { Player } from '../../platform';
import { useStreamValue } from '../../state';
import { formatClock } from './formatClock';

/** Time labels and the position slider of the current track; every slider change seeks at once. */
export function SeekBar({ player, durationUs }: { player: Player; durationUs: number }) {
  const positionUs = useStreamValue(player.positionUs, null);
  const known = positionUs !== null;
  const posMs = known ? Math.trunc(positionUs / 1000) : 0;
  const durMs = Math.trunc(durationUs / 1000);

  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px' }}>
        <Typography variant="body2">{known ? formatClock(posMs) : '00:00'}</Typography>
        <Typography variant="body2">{known ? `-${formatClock(durMs - posMs)}` : '-00:00'}</Typography>
      </Box>
      <Box sx={{ px: '20px' }}>
        <Slider
          aria-label="Position"
          size="small"
          disabled={!known}
          min={0}
          max={known ? durMs : 1}
          value={known && durMs !== 0 ? posMs : 0}
          onChange={(_event, value) => void player.seek(Math.floor(value as number))}
          sx={{ color: 'secondary.main' }}
        />
      </Box>
    </Box>
  );
}
