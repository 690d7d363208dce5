import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { Activity } from '../../config';
import { ActionBar } from '../actions/ActionBar';
import type { AppBarAction } from '../actions/AppBarAction';
import { useScaffoldSlots } from '../scaffold/ScaffoldSlots';
import { useAppTheme } from '../theme/AppTheme';
import { cssColor } from '../theme/cssColor';
import { textStyleCss } from '../theme/textStyleCss';
import { appBarLook } from './appBarLook';
import { LeadingButton } from './LeadingButton';
import { useStatusBarColor } from './useStatusBarColor';

export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;

export interface ScreenAppBarProps {
  readonly activity: Activity;
  readonly actions: readonly AppBarAction[];
  /** The dashboard fades its toolbar out while the header scrolls away. */
  readonly toolbarOpacity?: number;
  /** False while nothing is scrolled under the app bar (the dashboard's header then lies flat). */
  readonly raised?: boolean;
}

export function ScreenAppBar({ activity, actions, toolbarOpacity = 1, raised = true }: ScreenAppBarProps) {
  const look = appBarLook(useAppTheme());
  useStatusBarColor(look.background);
  const { SearchOverlay } = useScaffoldSlots();
  const hasLeading = activity.navigationMode !== 'none';
  return (
    <AppBar
      position="relative"
      elevation={look.translucent || !raised ? 0 : DEFAULT_ELEVATION}
      sx={{ bgcolor: cssColor(look.background), color: cssColor(look.foreground), flexShrink: 0 }}
    >
      <Toolbar disableGutters sx={{ height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT, opacity: toolbarOpacity }}>
        {hasLeading && <LeadingButton iconSize={look.iconSize} />}
        <Typography
          component="h1"
          noWrap
          sx={{ ...textStyleCss(look.titleStyle), lineHeight: look.titleLineHeight, flex: 1, ml: 2, mr: 1 }}
        >
          {activity.title}
        </Typography>
        <ActionBar actions={actions} iconSize={look.actionsIconSize} />
      </Toolbar>
      {SearchOverlay && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: TOOLBAR_HEIGHT,
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <SearchOverlay />
        </Box>
      )}
    </AppBar>
  );
}
