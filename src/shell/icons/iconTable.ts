import type { IconRef } from '../../config';

export type IconFamily = IconRef['fontFamily'];

/** A Font Awesome glyph is drawn from its webfont; a Material icon as its 24 × 24 outline. */
export type Glyph = { readonly kind: 'font'; readonly weight: 400 | 900 } | { readonly kind: 'svg'; readonly path: string };

const solid: Glyph = { kind: 'font', weight: 900 };
const regular: Glyph = { kind: 'font', weight: 400 };
const svg = (path: string): Glyph => ({ kind: 'svg', path });

/** The About entry's icon, shown by both the app bar's action and the drawer. */
export const INFO_ICON = 0xe7da;
export const BACK_ICON = 0xe5a8;
export const MENU_ICON = 0xe3dc;
export const MORE_ICON = 0xe5d4;

/**
 * Every code point the configuration and the screens name, by family. The
 * outlines are Material Icons' filled set (Apache License 2.0), the same
 * drawings MUI's icon components carry, without their component code.
 */
const ICONS: Readonly<Record<IconFamily, ReadonlyMap<number, Glyph>>> = {
  FontAwesome5_Solid: new Map([
    [0xf00a, solid],
    [0xf001, solid],
    [0xf129, solid],
  ]),
  FontAwesome5: new Map([[0xf1c9, regular]]),
  MaterialIcons: new Map([
    [INFO_ICON, svg('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z')], // Info
    [BACK_ICON, svg('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z')], // ArrowBack
    [MENU_ICON, svg('M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z')], // Menu
    [
      MORE_ICON,
      svg(
        'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
      ),
    ], // MoreVert
    [
      0xe9b4,
      svg(
        'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
      ),
    ], // Search
    [0xe897, svg('M12 3v10.55c-.59-.34-1.27-.55-2-.55-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4V7h4V3z')], // MusicNote
    [0xe773, svg('M15 6H3v2h12zm0 4H3v2h12zM3 16h8v-2H3zM17 6v8.18c-.31-.11-.65-.18-1-.18-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3V8h3V6z')], // QueueMusic
    [0xe9f2, svg('M6 6h2v12H6zm3.5 6 8.5 6V6z')], // SkipPrevious
    [0xe9f1, svg('m6 18 8.5-6L6 6zM16 6v12h2V6z')], // SkipNext
    [
      0xe8ad,
      svg(
        'M9 1h6v2H9zm10.03 6.39 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61M13 14h-2V8h2z',
      ),
    ], // Timer
    [
      0xe635,
      svg(
        'M9 1h6v2H9zm4 7v2.17l6.98 6.98C20.63 15.91 21 14.5 21 13c0-2.12-.74-4.07-1.97-5.61l1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-1.5 0-2.91.37-4.15 1.02L10.83 8zM2.81 2.81 1.39 4.22l3.4 3.4C3.67 9.12 3 10.98 3 13c0 4.97 4.02 9 9 9 2.02 0 3.88-.67 5.38-1.79l2.4 2.4 1.41-1.41z',
      ),
    ], // TimerOff
    [
      0xe016,
      svg(
        'M10 20h4c0 1.1-.9 2-2 2s-2-.9-2-2m4-11c0 2.61 1.67 4.83 4 5.66V17h2v2H4v-2h2v-7c0-2.79 1.91-5.14 4.5-5.8v-.7c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5v.7c.71.18 1.36.49 1.95.9C14.54 6.14 14 7.51 14 9m10-1h-3V5h-2v3h-3v2h3v3h2v-3h3z',
      ),
    ], // NotificationAdd
    [
      0xe916,
      svg(
        'M23.71 16.67C20.66 13.78 16.54 12 12 12S3.34 13.78.29 16.67c-.18.18-.29.43-.29.71s.11.53.29.71l2.48 2.48c.18.18.43.29.71.29.27 0 .52-.11.7-.28.79-.74 1.69-1.36 2.66-1.85.33-.16.56-.5.56-.9v-3.1c1.45-.48 3-.73 4.6-.73s3.15.25 4.6.72v3.1c0 .39.23.74.56.9.98.49 1.87 1.12 2.66 1.85.18.18.43.28.7.28.28 0 .53-.11.71-.29l2.48-2.48c.18-.18.29-.43.29-.71 0-.27-.11-.52-.29-.7M21.16 6.26l-1.41-1.41-3.56 3.55 1.41 1.41s3.45-3.52 3.56-3.55M13 2h-2v5h2zM6.4 9.81 7.81 8.4 4.26 4.84 2.84 6.26c.11.03 3.56 3.55 3.56 3.55',
      ),
    ], // RingVolume
    [
      0xe044,
      svg(
        'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z',
      ),
    ], // Notifications
    [
      0xe58e,
      svg(
        'm22 5.72-4.6-3.86-1.29 1.53 4.6 3.86zM7.88 3.39 6.6 1.86 2 5.71l1.29 1.53zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9m0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7',
      ),
    ], // Alarm
  ]),
};

/** An icon missing from the table is a configuration fault. */
export function glyphFor(fontFamily: IconFamily, codePoint: number): Glyph {
  const glyph = ICONS[fontFamily].get(codePoint);
  if (!glyph) throw new Error(`No icon 0x${codePoint.toString(16)} in ${fontFamily}`);
  return glyph;
}
