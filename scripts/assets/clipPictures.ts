import { drawGlyph, drawText, fillGradient, glow, jpeg, levelBars, newCanvas } from './drawing';
import { fonts, type Glyph } from './fonts';
import { seededRandom } from './seededRandom';

// Artwork embedded in the clips' tags: one square cover per clip whose big
// number matches its title, plus a back cover for the clip that carries two.

const SIZE = 300;

/** Fifteen hues 24° apart, visited in steps of four so that clips up to three apart differ by at least 72°. */
function hueOf(clipNumber: number): number {
  return (((clipNumber - 1) * 4) % 15) * 24;
}

export function drawClipCover(clipNumber: number, name: string, glyph: Glyph): Uint8Array {
  const { canvas, ctx } = newCanvas(SIZE, SIZE);
  const hue = hueOf(clipNumber);
  fillGradient(
    ctx,
    [
      [0, `hsl(${hue},70%,22%)`],
      [1, `hsl(${(hue + 40) % 360},75%,48%)`],
    ],
    45,
  );
  glow(ctx, 220, 80, 200, `hsl(${hue},90%,75%)`, 0.35);
  drawGlyph(ctx, glyph, 228, 214, 150, 'rgba(255,255,255,0.16)');
  drawText(ctx, 'VESKU SOUND', 24, 46, 252, { family: fonts.bold, size: 22, colour: 'rgba(255,255,255,0.85)' });
  drawText(ctx, String(clipNumber), 22, 212, 256, { family: fonts.black, size: 170, colour: '#ffffff', shadow: true });
  drawText(ctx, name, 24, 268, 252, { family: fonts.bold, size: 24, colour: '#ffffff', shadow: true });
  return jpeg(canvas, 84);
}

/** The second picture of a two-picture tag: no number, a different layout and colour. */
export function drawBackCover(clipNumber: number): Uint8Array {
  const { canvas, ctx } = newCanvas(SIZE, SIZE);
  fillGradient(
    ctx,
    [
      [0, '#0b141b'],
      [1, '#45443e'],
    ],
    90,
  );
  const random = seededRandom(clipNumber * 101);
  const levels = Array.from({ length: 20 }, () => 0.15 + 0.85 * random());
  levelBars(ctx, levels, 24, 190, 8, 5.5, 110, '#44cb60');
  drawText(ctx, 'BACK COVER', SIZE / 2, 60, 252, { family: fonts.black, size: 34, colour: '#ffffff', align: 'center' });
  drawText(ctx, 'Vesku Ravizi', SIZE / 2, 248, 252, { family: fonts.bold, size: 26, colour: '#9cb1f4', align: 'center' });
  return jpeg(canvas, 84);
}
