import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Player } from '../../platform';
import { useStreamValue } from '../../state';
import { PlayPauseIcon } from './PlayPauseIcon';
import { RIPPLE_LAYER_STYLE } from './PressRipple';
import { usePressRipple } from './usePressRipple';

const RING = 50;
// CircularProgress draws in a 44-unit box scaled to its size; this gives a 2 px stroke.
const RING_THICKNESS = (2 * 44) / RING;

/**
 * An IconButton's look on a plain button. MUI's ButtonBase handles a dozen
 * pointer and focus events around every press and fades its hover colour in
 * on the main thread; on the button that starts the sound that work came
 * before play() and cost the press about a millisecond. The hover colour
 * here comes at once.
 */
const BUTTON_STYLE = {
  position: 'relative',
  display: 'inline-flex',
  p: '8px',
  m: 0,
  border: 0,
  borderRadius: '50%',
  bgcolor: 'transparent',
  color: 'action.active',
  cursor: 'pointer',
  outline: 0,
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:hover': { bgcolor: 'action.hover' },
  '@media (hover: none)': { '&:hover': { bgcolor: 'transparent' } },
  // Where MUI shows its focus ripple for the keyboard.
  '&:focus-visible': { bgcolor: 'action.focus' },
} as const;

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
      <Box
        component="button"
        type="button"
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={() => player.playOrPause().catch(() => {})}
        {...rippleHandlers}
        sx={BUTTON_STYLE}
      >
        <PlayPauseIcon playing={playing} size={30} />
        <span ref={rippleLayer} style={RIPPLE_LAYER_STYLE} />
      </Box>
    </Box>
  );
}
