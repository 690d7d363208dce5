import { primarySurfaceColor, type ThemeConfig } from '../../config';
import { isOpaque } from '../theme/cssColor';

/** Colours, sizes and title style of an app bar under the theme in effect. */
export function appBarLook(theme: ThemeConfig) {
  const { appBar, colorScheme, primaryIconTheme, primaryTextTheme } = theme;
  const background = appBar?.backgroundColor ?? primarySurfaceColor(colorScheme);
  return {
    background,
    foreground: (appBar?.iconTheme ?? primaryIconTheme).color,
    iconSize: (appBar?.iconTheme ?? primaryIconTheme).size,
    actionsIconSize: (appBar?.actionsIconTheme ?? primaryIconTheme).size,
    titleStyle: appBar ? appBar.titleStyle : primaryTextTheme.headline6,
    /** A configured title style is set in the leading of Material's title type, the theme's own in that of its body text. */
    titleLineHeight: appBar ? 1.6 : 1.5,
    /** A see-through app bar casts no shadow. */
    translucent: !isOpaque(background),
  };
}
