import type { SKRSContext2D } from '@napi-rs/canvas';
import { fillGradient, glow, jpeg, newCanvas, type Stops } from './drawing';
import { seededRandom } from './seededRandom';

// Full-screen backgrounds behind white text and cards: dark and low in
// contrast, with only soft light spots and faint lines for depth.

const WIDTH = 720;
const HEIGHT = 1280;

interface BackgroundLook {
  stops: Stops;
  spotColours: readonly string[];
  seed: number;
  lines: (ctx: SKRSContext2D) => void;
}

/** Horizontal sine lines, like a quiet waveform across the screen. */
function waveLines(ctx: SKRSContext2D): void {
  ctx.save();
  ctx.lineWidth = 2;
  for (let k = 0; k < 7; k++) {
    ctx.strokeStyle = `rgba(68,203,96,${0.05 + 0.01 * k})`;
    ctx.beginPath();
    for (let x = 0; x <= WIDTH; x += 6) {
      const y = 880 + k * 26 + Math.sin(x / (70 + k * 9) + k) * (30 + k * 6);
      if (x === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** Rings spreading from a point below the artwork, like sound in the air. */
function rings(ctx: SKRSContext2D): void {
  ctx.save();
  ctx.lineWidth = 2;
  for (let r = 90; r < 1100; r += 70) {
    ctx.strokeStyle = `rgba(156,177,244,${Math.max(0.015, 0.09 - r / 14000)})`;
    ctx.beginPath();
    ctx.arc(WIDTH / 2, 470, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}

function draw(look: BackgroundLook): Buffer {
  const { canvas, ctx } = newCanvas(WIDTH, HEIGHT);
  fillGradient(ctx, look.stops, 90);
  const random = seededRandom(look.seed);
  for (let i = 0; i < 14; i++) {
    const colour = look.spotColours[i % look.spotColours.length];
    glow(ctx, random() * WIDTH, random() * HEIGHT, 80 + random() * 220, colour, 0.08 + random() * 0.1);
  }
  look.lines(ctx);
  return jpeg(canvas, 82);
}

export function drawBackgroundPictures() {
  return {
    dashboard: draw({
      stops: [
        [0, '#0b141b'],
        [0.5, '#0e1f22'],
        [1, '#0a2a1c'],
      ],
      spotColours: ['#44cb60', '#1f7a6a', '#2b4f7a'],
      seed: 5,
      lines: waveLines,
    }),
    player: draw({
      stops: [
        [0, '#10122a'],
        [0.55, '#0b141b'],
        [1, '#141a33'],
      ],
      spotColours: ['#7281b5', '#44cb60', '#5b3f8c'],
      seed: 9,
      lines: rings,
    }),
  };
}
