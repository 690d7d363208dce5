import Box from '@mui/material/Box';

// The play triangle cut into two quadrilaterals, each with the corners of one
// pause bar, so the outline morphs between the two symbols.
const SHAPES = {
  play: ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'],
  pause: ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'],
};

/** The play symbol turning into the pause symbol in 200 ms, and back. */
export function PlayPauseIcon({ playing, size }: { playing: boolean; size: number }) {
  const paths = playing ? SHAPES.pause : SHAPES.play;
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={{ width: size, height: size, display: 'block', fill: 'currentColor' }}>
      {paths.map((d, i) => (
        <Box key={i} component="path" d={d} sx={{ d: `path("${d}")`, transition: 'd 200ms ease-in-out' }} />
      ))}
    </Box>
  );
}
