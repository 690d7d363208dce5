/*
 * Flattens a configured theme into one record of CSS variable names and values. Colour roles and
 * text roles are walked from lists, and their names are turned into kebab case; the card and app
 * bar entries are written out by hand. The app bar's values come from appBarLook, which works them
 * out from the same theme.
 */
import { TEXT_ROLES, type TextRole, type TextStyle, type ThemeConfig } from '../../config';
import { appBarLook } from '../appBar/appBarLook';
import { cssColor } from './cssColor';

/**
 * The literal types let each role index the colour scheme. A colour missing from this list gets no
 * variable.
 */
const COLOR_ROLES = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;

/**
 * Only capitals are split off, so 'onPrimary' becomes 'on-primary' and 'bodyText1' becomes
 * 'body-text1', its digit staying attached.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A text style as the `font` shorthand: style, weight, size and family. */
export function fontOf(style: TextStyle): string {
  // The shorthand needs this order: style and weight before the size, the family last. The quotes
  // keep a family name with spaces in one piece.
  return `${style.italic ? 'italic' : 'normal'} ${style.fontWeight} ${style.fontSize}px "${style.fontFamily}", sans-serif`;
}

/**
 * The colour has its own variable because the font shorthand cannot carry one. A null colour still
 * gives an entry, so every theme yields the same names.
 */
function textVariables(role: TextRole, style: TextStyle): [string, string][] {
  return [
    [`--text-${kebab(role)}-font`, fontOf(style)],
    [`--text-${kebab(role)}-color`, style.color === null ? 'inherit' : cssColor(style.color)],
  ];
}

/**
 * A theme as CSS custom properties, for the static stylesheets of the screens:
 * set on a screen's root, they give its descendants the activity's theme.
 */
export function themeVariables(theme: ThemeConfig): Record<string, string> {
  const { colorScheme, textTheme, cardShape } = theme;
  const bar = appBarLook(theme);
  return Object.fromEntries([
    ...COLOR_ROLES.map((role) => [`--color-${kebab(role)}`, cssColor(colorScheme[role])]),
    ...TEXT_ROLES.flatMap((role) => textVariables(role, textTheme[role])),
    ['--card-radius', `${cardShape.cornerRadius}px`],
    ['--card-border', `${cardShape.borderWidth}px solid ${cssColor(cardShape.borderColor)}`],
    ['--app-bar-background', cssColor(bar.background)],
    ['--app-bar-foreground', cssColor(bar.foreground)],
    ['--app-bar-icon-size', `${bar.iconSize}px`],
    ['--app-bar-actions-icon-size', `${bar.actionsIconSize}px`],
    ['--app-bar-title-font', fontOf(bar.titleStyle)],
    ['--app-bar-title-color', bar.titleStyle.color === null ? 'inherit' : cssColor(bar.titleStyle.color)],
    ['--app-bar-title-line-height', String(bar.titleLineHeight)],
  ]);
}
