/*
 * Draws the slide-in drawer of a screen: a header, the configured rows in a scrolling list, and a
 * fixed About row beneath them. The owner holds the open state, and swipes and backdrop taps only
 * come back to it through the callbacks. A tap on an activity goes through the navigator's
 * interceptor first, and only when that lets it proceed does the drawer close and the activity's
 * route get pushed. About takes the same closing step without the interceptor.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'preact/hooks';
import { ROUTES, type Activity, type DrawerConfig, type DrawerItem } from '../../config';
import { AppIcon } from '../icons/AppIcon';
import { INFO_ICON } from '../icons/iconTable';
import { useNavigator, type Navigator } from '../navigation/Navigator';
import { useScreenColumn } from '../root/ScreenColumn';
import { useAppTheme } from '../theme/AppTheme';
import { cssColor } from '../theme/cssColor';
import { ThemeScope } from '../theme/ThemeScope';
import { textStyleCss } from '../theme/textStyleCss';

/**
 * The paper's width in pixels, capped at 85% of the column: a column 320 wide gives a drawer of
 * 272, and the full 304 needs a column of about 358.
 */
const DRAWER_WIDTH = 304;

export interface AppDrawerProps {
  readonly config: DrawerConfig;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The drawer lies over its screen like a route of its own: leaving it for an
 * activity closes it and pushes the activity in one step.
 */
function useNavigatorLeavingDrawer(close: () => void): Navigator {
  const navigation = useNavigator();
  // Only `pop` and `popAndPush` are replaced; the rest, `openActivity` included, still acts on the
  // screen's own navigator. The object stays the same until `navigation` or `close` changes.
  return useMemo(
    () => ({
      ...navigation,
      pop: close,
      popAndPush: (route: string) => {
        // The owner is asked to close before the push, while the drawer's screen is still the one
        // on top.
        close();
        navigation.push(route);
      },
    }),
    [navigation, close],
  );
}

/** The drawer, whose code comes with the first screen that has one. */
export function AppDrawer(props: AppDrawerProps) {
  // The scope has to wrap a separate component: DrawerPanel reads the theme with a hook, and a
  // hook sees only providers above its own component.
  return (
    <ThemeScope theme={useAppTheme()}>
      <DrawerPanel {...props} />
    </ThemeScope>
  );
}

function DrawerPanel({ config, open, onOpen, onClose }: AppDrawerProps) {
  // The drawer is mounted inside this element, and the absolute positions below replace MUI's
  // fixed ones, so that paper, backdrop and swipe area keep to the column instead of the whole
  // window.
  const column = useScreenColumn();
  const navigation = useNavigatorLeavingDrawer(onClose);
  const { colorScheme } = useTheme().appTheme;
  const openAbout = () => navigation.popAndPush(ROUTES.about);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      container={column}
      sx={{ position: 'absolute' }}
      slotProps={{
        root: { sx: { position: 'absolute' } },
        backdrop: { sx: { position: 'absolute' } },
        // The canvas colour as it stands, without the dark mode's elevation tint.
        paper: {
          sx: {
            position: 'absolute',
            width: DRAWER_WIDTH,
            maxWidth: '85%',
            bgcolor: cssColor(colorScheme.background),
            backgroundImage: 'none',
          },
        },
        swipeArea: { style: { position: 'absolute' } },
      }}
    >
      <DrawerHeader title={config.headerTitle} subtitle={config.headerSubtitle} />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {config.items.map((item, index) => (
          <DrawerRow
            key={index}
            item={item}
            onOpenActivity={(activity) => navigation.openActivity(activity, () => navigation.popAndPush(activity.route))}
          />
        ))}
      </List>
      <Divider sx={{ borderBottomWidth: 0.4, borderColor: cssColor(colorScheme.onBackground) }} />
      <ListItemButton onClick={openAbout} sx={{ flexGrow: 0 }}>
        <ListItemIcon sx={{ minWidth: 25, mr: 2 }}>
          <AppIcon icon={INFO_ICON} color={colorScheme.primaryVariant} />
        </ListItemIcon>
        <ListItemText primary="About" />
      </ListItemButton>
    </SwipeableDrawer>
  );
}

/**
 * The padding counts within the 160 pixels, leaving 136 for the two texts, which sit at the bottom
 * edge. The header does not shrink, so a long list scrolls instead of squeezing it.
 */
function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { colorScheme, primaryTextTheme } = useTheme().appTheme;
  return (
    <Box
      sx={{
        height: 160,
        flexShrink: 0,
        boxSizing: 'border-box',
        p: '16px 16px 8px',
        mb: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        bgcolor: cssColor(colorScheme.primary),
      }}
    >
      <Typography sx={textStyleCss(primaryTextTheme.headline5)}>{title}</Typography>
      <Typography sx={textStyleCss(primaryTextTheme.subtitle1)}>{subtitle}</Typography>
    </Box>
  );
}

function DrawerRow({ item, onOpenActivity }: { item: DrawerItem; onOpenActivity: (activity: Activity) => void }) {
  const { iconTheme, textTheme, colorScheme } = useTheme().appTheme;
  // There is no default case, so a new kind of item needs its own branch here.
  switch (item.kind) {
    case 'activityItem':
      // The icon column follows the themed size: an icon of 20 gives 25, the width the About row
      // uses.
      return (
        <ListItemButton onClick={() => onOpenActivity(item.activity)}>
          <ListItemIcon sx={{ minWidth: iconTheme.size + 5, mr: 2 }}>
            <AppIcon icon={item.activity.icon} size={iconTheme.size} color={iconTheme.color} opacity={iconTheme.opacity} />
          </ListItemIcon>
          <ListItemText primary={item.activity.title} />
        </ListItemButton>
      );
    case 'divider':
      // Indent and thickness are written with their unit because `sx` would multiply a bare
      // padding by the theme's spacing and read a bare height of 1 as 100%.
      return (
        <Box role="separator" sx={{ height: item.height, display: 'flex', alignItems: 'center', pl: `${item.indent}px` }}>
          <Box sx={{ flex: 1, height: `${item.thickness}px`, bgcolor: cssColor(colorScheme.onBackground), opacity: 0.24 }} />
        </Box>
      );
    case 'sectionLabel':
      return (
        <ListItem>
          <ListItemText primary={item.label} slotProps={{ primary: { sx: textStyleCss(textTheme.subtitle2) } }} />
        </ListItem>
      );
  }
}
