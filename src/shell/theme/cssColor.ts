/*
 * Unpacks colours held as one 32-bit number.
 */
import type { Argb } from '../../config';

/** A configured 0xAARRGGBB colour as CSS. */
export function cssColor(argb: Argb): string {
  // For example, 0x80ff0000 has alpha 128, and 128 / 255 rounds to 0.502, giving rgba(255, 0, 0,
  // 0.502).
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

export function isOpaque(argb: Argb): boolean {
  // The shift must be unsigned: with >>, 0xffffffff would give -1 and not 255.
  return argb >>> 24 === 0xff;
}
