import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent } from 'react';
import type { Player } from '../../platform';
import { useStreamValue } from '../../state';
import { formatClock, spokenClock } from './formatClock';
import { seekKeyTarget } from './seekKeys';

/** Time labels and the position slider of the current track; every slider change seeks at once. */
export function SeekBar({ player, durationUs }: { player: Player; durationUs: number }) {
  const rtl = useTheme().direction === 'rtl';
  const positionUs = useStreamValue(player.positionUs, null);
  const known = positionUs !== null;
  const posMs = known ? Math.trunc(positionUs / 1000) : 0;
  const durMs = Math.trunc(durationUs / 1000);

  // The slider's own keys step by its 1 ms step; seconds are what a listener can hear.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const target = seekKeyTarget(event.key, posMs, durMs, rtl);
    if (target === null || !known) return;
    event.preventDefault();
    event.stopPropagation();
    void player.seek(target);
  };

  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px' }}>
        <Typography variant="body2">{known ? formatClock(posMs) : '00:00'}</Typography>
        <Typography variant="body2">{known ? `-${formatClock(durMs - posMs)}` : '-00:00'}</Typography>
      </Box>
      <Box sx={{ px: '20px' }}>
        <Slider
          aria-label="Position"
          getAriaValueText={() => spokenPosition(posMs, durMs)}
          size="small"
          disabled={!known}
          min={0}
          max={known ? durMs : 1}
          value={known && durMs !== 0 ? posMs : 0}
          onChange={(_event, value) => void player.seek(Math.floor(value as number))}
          onKeyDownCapture={onKeyDownCapture}
          sx={{ color: 'secondary.main' }}
        />
      </Box>
    </Box>
  );
}

const spokenPosition = (posMs: number, durMs: number) => `${spokenClock(posMs)} of ${spokenClock(durMs)}`;
