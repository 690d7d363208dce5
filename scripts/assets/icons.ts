import { drawGlyph, newCanvas, png, roundedRect } from './drawing';
import { glyphs } from './fonts';

// Home-screen icons: a green speaker on the app's dark background.

const BACKGROUND = '#0b141b';
const MOTIF = '#44cb60';

/** A rounded tile with the speaker filling most of it, for "any" purpose icons and the favicon. */
function tile(size: number): Buffer {
  const { canvas, ctx } = newCanvas(size, size);
  ctx.fillStyle = BACKGROUND;
  roundedRect(ctx, 0, 0, size, size, size * 0.22);
  ctx.fill();
  drawGlyph(ctx, glyphs.volumeUp, size / 2, size / 2, size * 0.56, MOTIF);
  return png(canvas);
}

/**
 * Full-bleed square for launchers that cut their own shape: the motif stays
 * inside the central circle of 80 % diameter that every mask keeps.
 */
function maskable(size: number): Buffer {
  const { canvas, ctx } = newCanvas(size, size);
  ctx.fillStyle = BACKGROUND;
  ctx.fillRect(0, 0, size, size);
  drawGlyph(ctx, glyphs.volumeUp, size / 2, size / 2, size * 0.52, MOTIF);
  return png(canvas);
}

export function drawIcons() {
  return { icon192: tile(192), icon512: tile(512), maskable512: maskable(512), favicon: tile(64) };
}
