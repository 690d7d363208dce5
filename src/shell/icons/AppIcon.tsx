import type { IconRef } from '../../config';
import { cssColor } from '../theme/cssColor';
import styles from './AppIcon.module.css';
import { glyphFor, type Glyph } from './iconTable';

/** A Material icon's 24 × 24 outline, kept with the feature that draws it (Material Icons' filled set, Apache License 2.0). */
export interface IconOutline {
  readonly outline: string;
}

export interface AppIconProps {
  /** A configured icon, a MaterialIcons code point of the frame's table, or an outline. */
  readonly icon: Pick<IconRef, 'codePoint' | 'fontFamily'> | number | IconOutline;
  readonly size?: number;
  /** 0xAARRGGBB; the surrounding text colour when left out. */
  readonly color?: number;
  readonly opacity?: number;
}

/** The glyph to draw, with the code point that a font glyph is written as. */
function glyphOf(icon: AppIconProps['icon']): { readonly glyph: Glyph; readonly codePoint: number } {
  if (typeof icon === 'number') return { glyph: glyphFor('MaterialIcons', icon), codePoint: icon };
  if ('outline' in icon) return { glyph: { kind: 'svg', path: icon.outline }, codePoint: 0 };
  return { glyph: glyphFor(icon.fontFamily, icon.codePoint), codePoint: icon.codePoint };
}

export function AppIcon({ icon, size = 24, color, opacity = 1 }: AppIconProps) {
  const { glyph, codePoint } = glyphOf(icon);
  const colour = color === undefined ? 'inherit' : cssColor(color);
  if (glyph.kind === 'svg') {
    return (
      <svg
        className={styles.outline}
        aria-hidden="true"
        focusable="false"
        viewBox="0 0 24 24"
        style={{ width: `${size}px`, height: `${size}px`, color: colour, opacity }}
      >
        <path d={glyph.path} />
      </svg>
    );
  }
  return (
    <span
      className={styles.glyph}
      aria-hidden="true"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        lineHeight: `${size}px`,
        fontSize: `${size}px`,
        fontWeight: glyph.weight,
        color: colour,
        opacity,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
