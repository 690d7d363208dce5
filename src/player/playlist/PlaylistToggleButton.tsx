import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { Player } from '../../platform';
import { AppIcon } from '../../shell';
import { useStreamValue } from '../../state';
import type { PanelAnimation } from './usePanelAnimation';

/**
 * Opens and closes the playlist panel; highlighted unless the panel is fully
 * closed. It opens only while a track is current, and an open panel can always be closed.
 */
export function PlaylistToggleButton({ player, animation }: { player: Player; animation: PanelAnimation }) {
  const theme = useTheme();
  const hasTrack = useStreamValue(player.currentTrack, null, (track) => track !== null);
  return (
    <IconButton
      aria-label="Playlist"
      aria-expanded={animation.opening}
      disabled={!hasTrack && animation.status === 'dismissed'}
      onClick={animation.toggle}
      sx={{ p: '8px' }}
    >
      <Box sx={{ position: 'relative', width: 22, height: 22, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}>
        <AppIcon icon={0xe773} size={22} />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '3px',
            bgcolor: animation.status === 'dismissed' ? 'transparent' : theme.palette.action.selected,
          }}
        />
      </Box>
    </IconButton>
  );
}
