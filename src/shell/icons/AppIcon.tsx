import Box from '@mui/material/Box';
import type { IconRef } from '../../config';
import { cssColor } from '../theme/cssColor';
import { FONT_AWESOME_FAMILY } from './FontAwesomeFaces';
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
    return <glyph.Icon aria-hidden sx={{ fontSize: size, color: colour, opacity, display: 'block' }} />;
  }
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-block',
        width: size,
        height: size,
        lineHeight: `${size}px`,
        textAlign: 'center',
        fontFamily: FONT_AWESOME_FAMILY,
        fontWeight: glyph.weight,
        fontSize: size,
        fontStyle: 'normal',
        color: colour,
        opacity,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
