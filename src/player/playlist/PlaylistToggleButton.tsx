import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { Player } from '../../platform';
import { AppIcon, NameTooltip } from '../../shell';
import { useStreamValue } from '../../state';
import type { PanelAnimation } from './usePanelAnimation';

/** Material's highlight colours (0x40CCCCCC on dark themes, 0x66BCBCBC on light ones), which mark a pressed or active control. */
const HIGHLIGHT = { dark: 'rgba(204, 204, 204, 0.25)', light: 'rgba(188, 188, 188, 0.4)' } as const;

/**
 * Opens and closes the playlist panel; highlighted unless the panel is fully
 * closed. It opens once the player has a playlist, also while the entry it
 * tried last failed, so that the user can pick another.
 */
export function PlaylistToggleButton({ player, animation }: { player: Player; animation: PanelAnimation }) {
  const theme = useTheme();
  const hasPlaylist = useStreamValue(player.currentTrack, undefined, (track) => track !== undefined);
  return (
    <NameTooltip name="Playlist">
      <IconButton
        aria-label="Playlist"
        aria-expanded={animation.opening}
        disabled={!hasPlaylist && animation.status === 'dismissed'}
        onClick={animation.toggle}
        sx={{ p: '8px' }}
      >
        <Box
          sx={{
            width: 22,
            height: 22,
            borderRadius: '3px',
            // The highlight is the box's own fill, so it lies behind the icon.
            bgcolor: animation.status === 'dismissed' ? 'transparent' : HIGHLIGHT[theme.palette.mode],
            transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          }}
        >
          <AppIcon icon={0xe773} size={22} />
        </Box>
      </IconButton>
    </NameTooltip>
  );
}
