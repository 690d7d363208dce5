/*
 * Supplies the text styles from which themes are built: a full Roboto scale and a helper for
 * single Lato styles. Both family names must be among those `recolour` accepts, or building a
 * theme throws.
 */
import type { TextStyle } from './model/style';
import type { TextRole, TextTheme } from './model/theme';

/**
 * Weight 300 and upright are fixed for the whole scale; only size and colour vary by role.
 */
function roboto(fontSize: number, color: number): TextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight: 300, italic: false, color };
}

/** The configured type scale; its colours are replaced when the text themes are built. */
export const configuredTextStyles: TextTheme = {
  headline1: roboto(96, 0xffffffff),
  headline2: roboto(60, 0xffffffff),
  headline3: roboto(48, 0xffffffff),
  headline4: roboto(34, 0xffffffff),
  headline5: roboto(24, 0xff000000),
  headline6: roboto(20, 0xffffffff),
  subtitle1: roboto(16, 0xff00ffff),
  subtitle2: roboto(14, 0xffffffff),
  bodyText1: roboto(16, 0xffffffff),
  bodyText2: roboto(14, 0xffffffff),
  caption: roboto(12, 0xffffffff),
  button: roboto(14, 0xffffffff),
  overline: roboto(10, 0xffffffff),
} satisfies Record<TextRole, TextStyle>;

/**
 * Unlike the Roboto helper, it takes the weight as well and allows a null colour.
 */
export function lato(fontSize: number, fontWeight: number, color: number | null): TextStyle {
  return { fontFamily: 'Lato', fontSize, fontWeight, italic: false, color };
}
