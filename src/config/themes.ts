/*
 * Builds the app theme from a colour scheme and the configured text styles, then derives activity
 * themes from it. Both go through the same text theme step, which copies each style with a colour
 * taken from the scheme. An activity's own look then replaces the card shape and, where it has
 * one, the app bar style.
 */
import { colorScheme, onPrimarySurfaceColor } from './colorScheme';
import type { CardShape, IconStyle } from './model/style';
import { TEXT_ROLES, type ActivityTheme, type AppBarStyle, type ColorScheme, type TextTheme, type ThemeConfig } from './model/theme';
import { configuredTextStyles, lato } from './textStyles';

/**
 * A style in any other family makes `recolour` throw, so a new font has to be added here as well.
 */
const KNOWN_FAMILIES = new Set(['Roboto', 'Lato']);

export function recolour(theme: TextTheme, color: number): TextTheme {
  // Starts empty behind a cast; it is a complete text theme only once the loop has visited every
  // role.
  const result = {} as Record<(typeof TEXT_ROLES)[number], TextTheme[keyof TextTheme]>;
  for (const role of TEXT_ROLES) {
    const style = theme[role];
    if (!KNOWN_FAMILIES.has(style.fontFamily)) throw new Error(`Unknown font family ${style.fontFamily}`);
    // Copies the style before setting the colour, so the configured styles, which serve as base
    // for several themes, stay as they are.
    result[role] = { ...style, color };
  }
  return result;
}

function iconTheme(color: number): IconStyle {
  return { color, size: 20, opacity: 1 };
}

/**
 * With the configured scheme this gives white main text, white primary text, since a dark scheme
 * picks `onSurface`, and black accent text.
 */
function textThemes(base: TextTheme, scheme: ColorScheme) {
  return {
    textTheme: recolour(base, scheme.onBackground),
    primaryTextTheme: recolour(base, onPrimarySurfaceColor(scheme)),
    accentTextTheme: recolour(base, scheme.onSecondary),
  };
}

/**
 * One object shared by the app theme and the dashboard's look, so a change made to it in place
 * would show in both.
 */
const appCardShape: CardShape = { cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 };

export function buildAppTheme(scheme: ColorScheme = colorScheme): ThemeConfig {
  return {
    colorScheme: scheme,
    ...textThemes(configuredTextStyles, scheme),
    iconTheme: iconTheme(scheme.onBackground),
    primaryIconTheme: iconTheme(onPrimarySurfaceColor(scheme)),
    cardShape: appCardShape,
    appBar: null,
  };
}

/** An activity's theme: the app theme with its text and icon themes rebuilt, plus the activity's own look. */
export function buildActivityTheme(app: ThemeConfig, own: ActivityTheme): ThemeConfig {
  // The scheme is the app's, so an activity cannot bring its own colours for text and icons. Its
  // text starts from the app's already recoloured theme, which makes no difference as each colour
  // is set again.
  const scheme = app.colorScheme;
  return {
    ...app,
    ...textThemes(app.textTheme, scheme),
    iconTheme: { ...app.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: onPrimarySurfaceColor(scheme) },
    cardShape: own.cardShape,
    appBar: own.appBar ?? app.appBar,
  };
}

const appBarStyleA: AppBarStyle = {
  backgroundColor: 0xff524635,
  brightness: 'light',
  iconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
  actionsIconTheme: { color: 0xffffffff, size: 34, opacity: 1 },
  titleStyle: lato(20, 700, 0xffffffff),
};

const whiteBorderCard: CardShape = { cornerRadius: 10, borderColor: 0xffffffff, borderWidth: 5 };

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt activity name fails to
 * compile.
 */
export const activityThemes = {
  dashboard: { appBar: appBarStyleA, cardShape: appCardShape },
  audioPlayer: { appBar: appBarStyleA, cardShape: whiteBorderCard },
  customPage: { appBar: null, cardShape: whiteBorderCard },
} satisfies Record<string, ActivityTheme>;
