/*
 * Paints four 800 by 400 pictures and returns them as encoded JPEG buffers in one object, keyed by
 * card. Each painter starts from a canvas of its own and works from back to front: gradient, glow,
 * then motifs and title, so the order of the calls decides what covers what. The painters share
 * the size, the left text edge and the title routine, but no drawing state. Scattered details come
 * from generators with fixed seeds.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { drawGlyph, drawText, fillGradient, glow, jpeg, levelBars, newCanvas, roundedRect, soundWaves } from './drawing';
import { fonts, glyphs } from './fonts';
import { seededRandom } from './seededRandom';

// Dashboard card pictures. The cards' own title band is transparent, so each
// picture carries its title itself, large enough to read on a phone.

const WIDTH = 800;
const HEIGHT = 400;
const TEXT_LEFT = 56;

/**
 * Both lines get the same width limit, which the caller picks to suit its motif: in moreApps 56 +
 * 420 = 476 stays left of the tiles, which begin at 500.
 */
function title(ctx: SKRSContext2D, text: string, subtitle: string, maxWidth: number): void {
  drawText(ctx, text, TEXT_LEFT, 212, maxWidth, { family: fonts.black, size: 84, colour: '#ffffff', shadow: true });
  drawText(ctx, subtitle, TEXT_LEFT + 4, 268, maxWidth, {
    family: fonts.bold,
    size: 34,
    colour: 'rgba(255,255,255,0.85)',
    shadow: true,
  });
}

function soundboard(): Buffer {
  const { canvas, ctx } = newCanvas(WIDTH, HEIGHT);
  fillGradient(
    ctx,
    [
      [0, '#0b141b'],
      [0.55, '#12513a'],
      [1, '#44cb60'],
    ],
    20,
  );
  glow(ctx, 660, 170, 260, '#7dffa0', 0.35);
  const random = seededRandom(11);
  // With random() between 0 and 1, levels run from 0.25, which the first bar gets because sin(0)
  // is 0, up to at most 0.25 + 0.6 = 0.85.
  const levels = Array.from({ length: 26 }, (_, i) => 0.25 + 0.6 * Math.abs(Math.sin(i * 0.55)) * (0.6 + 0.4 * random()));
  levelBars(ctx, levels, 40, HEIGHT - 28, 14, 16, 70, 'rgba(255,255,255,0.16)');
  drawGlyph(ctx, glyphs.volumeUp, 655, 170, 140, 'rgba(255,255,255,0.92)');
  soundWaves(ctx, 670, 170, 118, 24, 3, 'rgba(255,255,255,0.6)', 8);
  title(ctx, 'Vesku Ravizi', 'Soundboard · 15 sounds', 470);
  return jpeg(canvas);
}

function moreApps(): Buffer {
  const { canvas, ctx } = newCanvas(WIDTH, HEIGHT);
  fillGradient(
    ctx,
    [
      [0, '#1d2350'],
      [0.6, '#3d4fa0'],
      [1, '#9cb1f4'],
    ],
    35,
  );
  glow(ctx, 620, 200, 280, '#c9d5ff', 0.3);
  const tiles = [
    ['#44cb60', glyphs.music],
    ['#f6a623', glyphs.star],
    ['#e2557b', glyphs.headphones],
    ['#22b5c9', glyphs.bell],
    ['#ffffff', glyphs.thLarge],
    ['#8b5cf6', glyphs.drum],
    ['#f97316', glyphs.bolt],
    ['#10b981', glyphs.gem],
    ['#ef4444', glyphs.rocket],
  ] as const;
  const size = 86;
  const gap = 18;
  const left = 500;
  // Three tiles and two gaps take 3 * 86 + 2 * 18 = 294, so the grid starts at 53 and ends as far
  // from the bottom. A tenth tile would open a fourth row at 365 and run off the canvas.
  const top = (HEIGHT - 3 * size - 2 * gap) / 2;
  tiles.forEach(([colour, glyph], i) => {
    // Tiles fill row by row: index 5 is column 2 of row 1, at x = 500 + 2 * 104 = 708 and y = 53 +
    // 104 = 157.
    const x = left + (i % 3) * (size + gap);
    const y = top + Math.floor(i / 3) * (size + gap);
    // The shadow is confined to the tile; without the restore the glyph and everything drawn later
    // would cast it too.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 14;
    ctx.shadowOffsetY = 6;
    ctx.fillStyle = colour;
    roundedRect(ctx, x, y, size, size, 22);
    ctx.fill();
    ctx.restore();
    // A white glyph would vanish on the white tile, so that one gets blue.
    drawGlyph(ctx, glyph, x + size / 2, y + size / 2, 40, colour === '#ffffff' ? '#3d4fa0' : '#ffffff');
  });
  title(ctx, 'More apps', 'from Zuvizurarav Apps', 420);
  return jpeg(canvas);
}

function rateUs(): Buffer {
  const { canvas, ctx } = newCanvas(WIDTH, HEIGHT);
  fillGradient(
    ctx,
    [
      [0, '#4a1042'],
      [0.55, '#c2185b'],
      [1, '#ff9f43'],
    ],
    15,
  );
  glow(ctx, 560, 120, 300, '#ffd36e', 0.35);
  const random = seededRandom(23);
  for (let i = 0; i < 18; i++) {
    // Each star draws x, y and size from the generator in this order; one more call in between
    // would move the stars that follow.
    drawGlyph(ctx, glyphs.star, random() * WIDTH, random() * HEIGHT, 10 + random() * 18, 'rgba(255,255,255,0.18)');
  }
  title(ctx, 'Rate us', 'Enjoying the sounds? Tell us!', 460);
  for (let i = 0; i < 5; i++) {
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.3)';
    ctx.shadowBlur = 10;
    ctx.shadowOffsetY = 4;
    // Centres lie 68 apart from 86 to 358, which leaves 14 between stars of size 54.
    drawGlyph(ctx, glyphs.star, TEXT_LEFT + 30 + i * 68, 326, 54, '#ffd23f');
    ctx.restore();
  }
  drawGlyph(ctx, glyphs.star, 650, 170, 210, 'rgba(255,222,90,0.95)');
  return jpeg(canvas);
}

function privacyPolicy(): Buffer {
  const { canvas, ctx } = newCanvas(WIDTH, HEIGHT);
  fillGradient(
    ctx,
    [
      [0, '#0b141b'],
      [0.6, '#183247'],
      [1, '#2f6f8f'],
    ],
    25,
  );
  glow(ctx, 665, 200, 250, '#7fd6ff', 0.3);
  ctx.save();
  ctx.strokeStyle = 'rgba(255,255,255,0.06)';
  ctx.lineWidth = 2;
  // Each line climbs at 45 degrees from the bottom edge to the top. Starting at -HEIGHT lets the
  // first one end in the top left corner; a start at 0 would leave that corner bare.
  for (let x = -HEIGHT; x < WIDTH; x += 34) {
    ctx.beginPath();
    ctx.moveTo(x, HEIGHT);
    ctx.lineTo(x + HEIGHT, 0);
    ctx.stroke();
  }
  ctx.restore();
  drawGlyph(ctx, glyphs.shield, 665, 200, 220, '#44cb60');
  // Same centre as the shield, so it has to be drawn after it or the larger glyph would cover it.
  drawGlyph(ctx, glyphs.lock, 665, 200, 82, '#0b141b');
  title(ctx, 'Privacy Policy', 'How we handle your data', 470);
  return jpeg(canvas);
}

export function drawCardPictures() {
  return { soundboard: soundboard(), moreApps: moreApps(), rateUs: rateUs(), privacyPolicy: privacyPolicy() };
}
