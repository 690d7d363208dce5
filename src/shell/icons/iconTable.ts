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
 * Every code point the configuration and the frame name, by family. The
 * outlines are Material Icons' filled set (Apache License 2.0), the same
 * drawings MUI's icon components carry, without their component code. A
 * feature's own Material icons are outlines kept with the code that draws
 * them (IconOutline), so that the first load carries only the first screen's.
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
  ]),
};

/** An icon missing from the table is a configuration fault. */
export function glyphFor(fontFamily: IconFamily, codePoint: number): Glyph {
  const glyph = ICONS[fontFamily].get(codePoint);
  if (!glyph) throw new Error(`No icon 0x${codePoint.toString(16)} in ${fontFamily}`);
  return glyph;
}
