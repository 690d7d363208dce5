import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle, type PlayableSource, type Player } from '../../platform';
import { cssColor, useSnackbar } from '../../shell';
import { PANEL_MS, type PanelAnimation } from './usePanelAnimation';
import { playlistRowLabel } from './playlistRowLabel';

const ROW_HEIGHT = 56;

export interface PlaylistPanelProps {
  readonly player: Player;
  readonly playlist: readonly PlayableSource[];
  /** The selected row; null while no entry is current (after one failed to load). */
  readonly currentIndex: number | null;
  readonly animation: PanelAnimation;
}

/**
 * The playlist over the artwork, revealed from its vertical middle. While it
 * is closed the list follows the current track, so it opens on that row;
 * while open or moving it keeps where the user left it.
 */
export function PlaylistPanel({ player, playlist, currentIndex, animation }: PlaylistPanelProps) {
  const theme = useTheme();
  const scheme = theme.appTheme.colorScheme;
  const showSnackbar = useSnackbar();
  const list = useRef<HTMLUListElement>(null);
  const rememberedIndex = useRef(currentIndex ?? 0);
  // The rows are hidden until the panel opens: they are left out of the screen's first frame and
  // added once the page is idle, or as the panel opens if that comes first.
  const [rowsWanted, setRowsWanted] = useState(animation.status !== 'dismissed');
  if (!rowsWanted && animation.status !== 'dismissed') setRowsWanted(true);
  useEffect(() => {
    let mounted = true;
    void whenIdle().then(() => mounted && setRowsWanted(true));
    return () => {
      mounted = false;
    };
  }, []);
  const dismissed = useRef(animation.status === 'dismissed');
  /** The list is to be brought to the remembered row before it next shows. */
  const follow = useRef(true);
  useLayoutEffect(() => {
    dismissed.current = animation.status === 'dismissed';
    // Scrolling lays the screen out at once, so a hidden list is scrolled only as it starts to show.
    if (dismissed.current || !follow.current || !list.current) return;
    list.current.scrollTop = ROW_HEIGHT * rememberedIndex.current;
    follow.current = false;
  }, [animation.status]);

  useEffect(
    () =>
      player.currentTrack.listen((track) => {
        if (!track || track.index === rememberedIndex.current) return;
        rememberedIndex.current = track.index;
        if (dismissed.current) follow.current = true;
      }),
    [player],
  );

  const playRow = (index: number) => {
    player
      .playAt(index)
      .catch(() => showSnackbar({ text: 'An error has occurred while trying to play audio', durationMs: 2000, tone: 'error' }));
  };

  const inset = animation.opening ? '0%' : '50%';
  return (
    <Box
      aria-hidden={animation.status === 'dismissed'}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && event.propertyName === 'clip-path') animation.settle();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        clipPath: `inset(${inset} 0 ${inset} 0)`,
        transition: `clip-path ${PANEL_MS}ms ${theme.transitions.easing.easeInOut}, background-color ${PANEL_MS}ms`,
        visibility: animation.status === 'dismissed' ? 'hidden' : 'visible',
        bgcolor: cssColor(scheme.background),
      }}
    >
      <List ref={list} aria-label="Playlist panel" disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
        {rowsWanted &&
          playlist.map((source, index) => (
            <li key={source.metadata.id}>
              <ListItemButton
                selected={index === currentIndex}
                // The selection colour alone says nothing to a screen reader.
                aria-current={index === currentIndex ? 'true' : undefined}
                onClick={() => playRow(index)}
                sx={{
                  height: ROW_HEIGHT,
                  typography: 'subtitle1',
                  // The divider takes no height of its own, so row n starts at n times the row height.
                  '&::before':
                    index === 0
                      ? undefined
                      : {
                          content: '""',
                          position: 'absolute',
                          top: 0,
                          left: 16,
                          right: 16,
                          height: '1px',
                          bgcolor: cssColor(scheme.onBackground),
                        },
                  '&.Mui-selected, &.Mui-selected:hover': { bgcolor: cssColor(scheme.primaryVariant), color: cssColor(scheme.onPrimary) },
                }}
              >
                <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {playlistRowLabel(source)}
                </Box>
              </ListItemButton>
            </li>
          ))}
      </List>
    </Box>
  );
}
