import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { Player } from '../../platform';
import { NameTooltip, useSnackbar } from '../../shell';
import { useStreamValue } from '../../state';
import { PlayPauseIcon } from './PlayPauseIcon';

const RING = 50;
// CircularProgress draws in a 44-unit box scaled to its size; this gives a 2 px stroke.
const RING_THICKNESS = (2 * 44) / RING;

const PRESS_STYLE = {
  p: '8px',
  transition: 'background-color 150ms',
  '&:active': { bgcolor: 'action.selected' },
  // Without the focus ripple the keyboard focus needs a mark of its own, clear against the background.
  '&.Mui-focusVisible': { bgcolor: 'action.focus', outline: '2px solid', outlineColor: 'text.primary', outlineOffset: '-2px' },
} as const;

/** Play or pause, inside a ring that spins until the player first reports a current track. */
export function PlayPauseButton({ player }: { player: Player }) {
  const playing = useStreamValue(player.isPlaying, false);
  const reported = useStreamValue(player.currentTrack, undefined, (track) => track !== undefined);
  const showSnackbar = useSnackbar();

  const press = () => {
    // With nothing current, Play loads the entry that failed once more; failing again is a loading error like any other.
    const retry = player.currentTrack.valueOr(null) === null;
    player.playOrPause().catch(() => {
      if (retry) showSnackbar({ text: 'An error has occurred while loading audio', durationMs: 2000, tone: 'error' });
    });
  };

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
      <NameTooltip name={playing ? 'Pause' : 'Play'}>
        <IconButton
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={press}
          // MUI's ripple renders on the press and again on the release, both before the click that starts the
          // sound, and made the press measurably slower; a CSS press effect costs no render. Without the ripple
          // ButtonBase still mounts its empty holder on the first press, a render of its own, unless the press
          // leaves the ripple alone too.
          disableRipple
          disableTouchRipple
          sx={PRESS_STYLE}
        >
          <PlayPauseIcon playing={playing} size={30} />
        </IconButton>
      </NameTooltip>
    </Box>
  );
}
