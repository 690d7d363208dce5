import type { Theme } from '@mui/material/styles';
import { primarySurfaceColor } from '../../config';
import { isOpaque } from '../theme/cssColor';
import { textStyleCss } from '../theme/textStyleCss';

/** Colours, sizes and title style of an app bar under the theme in effect. */
export function appBarLook(theme: Theme) {
  const { appBar, colorScheme, primaryIconTheme, primaryTextTheme } = theme.appTheme;
  const background = appBar?.backgroundColor ?? primarySurfaceColor(colorScheme);
  return {
    background,
    foreground: (appBar?.iconTheme ?? primaryIconTheme).color,
    iconSize: (appBar?.iconTheme ?? primaryIconTheme).size,
    actionsIconSize: (appBar?.actionsIconTheme ?? primaryIconTheme).size,
    titleStyle: appBar ? { ...theme.typography.h6, ...textStyleCss(appBar.titleStyle) } : textStyleCss(primaryTextTheme.headline6),
    /** A see-through app bar casts no shadow. */
    translucent: !isOpaque(background),
  };
}
