import type { IconRef } from '../../config';
import { cssColor } from '../theme/cssColor';
import styles from './AppIcon.module.css';
import { glyphFor } from './iconTable';

export interface AppIconProps {
  /** A configured icon, or a MaterialIcons code point. */
  readonly icon: Pick<IconRef, 'codePoint' | 'fontFamily'> | number;
  readonly size?: number;
  /** 0xAARRGGBB; the surrounding text colour when left out. */
  readonly color?: number;
  readonly opacity?: number;
}

export function AppIcon({ icon, size = 24, color, opacity = 1 }: AppIconProps) {
  const { codePoint, fontFamily } = typeof icon === 'number' ? { codePoint: icon, fontFamily: 'MaterialIcons' as const } : icon;
  const glyph = glyphFor(fontFamily, codePoint);
  const colour = color === undefined ? 'inherit' : cssColor(color);
  if (glyph.kind === 'svg') {
    return (
      <svg
        className={styles.outline}
        aria-hidden="true"
        focusable="false"
        viewBox="0 0 24 24"
        style={{ width: size, height: size, color: colour, opacity }}
      >
        <path d={glyph.path} />
      </svg>
    );
  }
  return (
    <span
      className={styles.glyph}
      aria-hidden="true"
      style={{ width: size, height: size, lineHeight: `${size}px`, fontSize: size, fontWeight: glyph.weight, color: colour, opacity }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
