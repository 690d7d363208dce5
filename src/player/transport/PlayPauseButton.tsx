import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { Player } from '../../platform';
import { useStreamValue } from '../../state';
import { PlayPauseIcon } from './PlayPauseIcon';
import { RIPPLE_LAYER_STYLE } from './PressRipple';
import { usePressRipple } from './usePressRipple';

const RING = 50;
// CircularProgress draws in a 44-unit box scaled to its size; this gives a 2 px stroke.
const RING_THICKNESS = (2 * 44) / RING;

/** Play or pause, inside a ring that spins until the player first reports a current track. */
export function PlayPauseButton({ player }: { player: Player }) {
  const playing = useStreamValue(player.isPlaying, false);
  const { rippleLayer, rippleHandlers } = usePressRipple();
  const reported = useStreamValue(player.currentTrack, undefined, (track) => track !== undefined);

  return (
    <Box sx={{ position: 'relative', width: RING, height: RING, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-hidden
        size={RING}
        thickness={RING_THICKNESS}
        variant={reported ? 'determinate' : 'indeterminate'}
        value={100}
        sx={{ position: 'absolute', inset: 0, color: 'text.primary' }}
      />
      <IconButton aria-label={playing ? 'Pause' : 'Play'} onClick={() => player.playOrPause().catch(() => {})} disableTouchRipple {...rippleHandlers} sx={{ p: '8px' }}>
        <PlayPauseIcon playing={playing} size={30} />
        <span ref={rippleLayer} style={RIPPLE_LAYER_STYLE} />
      </IconButton>
    </Box>
  );
}
