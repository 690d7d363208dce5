/*
 * Defines the parts a theme is made of: a colour scheme, three text themes, icon styles, a card
 * shape and an optional app bar style. An activity supplies only an ActivityTheme, which is merged
 * into the app's ThemeConfig to give a complete one.
 */
import type { Argb, CardShape, IconStyle, TextStyle } from './style';

export interface ColorScheme {
  primary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  secondaryVariant: Argb;
  surface: Argb;
  background: Argb;
  error: Argb;
  onPrimary: Argb;
  onSecondary: Argb;
  onSurface: Argb;
  onBackground: Argb;
  onError: Argb;
  brightness: 'dark' | 'light';
}

/**
 * The list exists at run time for loops over the roles, and the types below derive from it. A role
 * added here must then be given a style in the configured text styles, or they no longer compile.
 */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

export interface AppBarStyle {
  backgroundColor: Argb;
  brightness: 'dark' | 'light';
  iconTheme: IconStyle;
  actionsIconTheme: IconStyle;
  titleStyle: TextStyle;
}

/** What an activity's own look changes against the app theme. */
export interface ActivityTheme {
  /**
   * Null falls back to the app theme's app bar, which may be null as well.
   */
  appBar: AppBarStyle | null;
  cardShape: CardShape;
}

/** A complete theme, built once at start-up from the scheme and the text styles. */
export interface ThemeConfig {
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  accentTextTheme: TextTheme;
  iconTheme: IconStyle;
  primaryIconTheme: IconStyle;
  cardShape: CardShape;
  appBar: AppBarStyle | null;
}
