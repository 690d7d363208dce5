import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { fonts, type Glyph } from './fonts';

// Small drawing vocabulary shared by the cards, backgrounds, covers and icons.

export type Stops = readonly (readonly [offset: number, colour: string])[];

export function newCanvas(width: number, height: number): { canvas: Canvas; ctx: SKRSContext2D } {
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d') };
}

/** Fills the whole canvas with a linear gradient running at `angle` degrees (0 = left to right). */
export function fillGradient(ctx: SKRSContext2D, stops: Stops, angle: number): void {
  const { width, height } = ctx.canvas;
  const rad = (angle * Math.PI) / 180;
  const half = (Math.abs(width * Math.cos(rad)) + Math.abs(height * Math.sin(rad))) / 2;
  const dx = Math.cos(rad) * half;
  const dy = Math.sin(rad) * half;
  const gradient = ctx.createLinearGradient(width / 2 - dx, height / 2 - dy, width / 2 + dx, height / 2 + dy);
  for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

/** A soft light spot that fades to nothing at its rim. */
export function glow(ctx: SKRSContext2D, x: number, y: number, radius: number, colour: string, alpha: number): void {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  gradient.addColorStop(0, colour);
  gradient.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = gradient;
  ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
  ctx.restore();
}

/** Draws an icon glyph centred on (x, y) by its inked bounds, not its advance box. */
export function drawGlyph(ctx: SKRSContext2D, glyph: Glyph, x: number, y: number, size: number, colour: string): void {
  ctx.save();
  ctx.font = `${size}px "${fonts.icons}"`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const box = ctx.measureText(glyph);
  const inkWidth = box.actualBoundingBoxLeft + box.actualBoundingBoxRight;
  const inkHeight = box.actualBoundingBoxAscent + box.actualBoundingBoxDescent;
  ctx.fillStyle = colour;
  ctx.fillText(glyph, x - inkWidth / 2 + box.actualBoundingBoxLeft, y + inkHeight / 2 - box.actualBoundingBoxDescent);
  ctx.restore();
}

export interface TextStyle {
  family: string;
  size: number;
  colour: string;
  align?: CanvasTextAlign;
  shadow?: boolean;
}

/**
 * Writes one line of text; the size shrinks until the line fits `maxWidth`,
 * so a long title never runs off the picture.
 */
export function drawText(ctx: SKRSContext2D, text: string, x: number, y: number, maxWidth: number, style: TextStyle): void {
  ctx.save();
  let size = style.size;
  ctx.font = `${size}px "${style.family}"`;
  while (size > 8 && ctx.measureText(text).width > maxWidth) {
    size -= 2;
    ctx.font = `${size}px "${style.family}"`;
  }
  ctx.textAlign = style.align ?? 'left';
  ctx.textBaseline = 'alphabetic';
  if (style.shadow) {
    ctx.shadowColor = 'rgba(0,0,0,0.45)';
    ctx.shadowBlur = size / 6;
    ctx.shadowOffsetY = size / 20;
  }
  ctx.fillStyle = style.colour;
  ctx.fillText(text, x, y);
  ctx.restore();
}

export function roundedRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** Concentric arcs opening to the right, the usual "sound coming out" sign. */
export function soundWaves(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  firstRadius: number,
  gap: number,
  count: number,
  colour: string,
  lineWidth: number,
): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = lineWidth;
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    ctx.globalAlpha = 1 - i / (count + 1);
    ctx.beginPath();
    ctx.arc(x, y, firstRadius + i * gap, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
  ctx.restore();
}

/** A row of rounded bars whose heights come from `levels` (0..1), like a level meter. */
export function levelBars(
  ctx: SKRSContext2D,
  levels: readonly number[],
  x: number,
  baseline: number,
  barWidth: number,
  gap: number,
  maxHeight: number,
  colour: string,
): void {
  ctx.save();
  ctx.fillStyle = colour;
  levels.forEach((level, i) => {
    const h = Math.max(barWidth, level * maxHeight);
    roundedRect(ctx, x + i * (barWidth + gap), baseline - h, barWidth, h, barWidth / 2);
    ctx.fill();
  });
  ctx.restore();
}

export function jpeg(canvas: Canvas, quality = 86): Buffer {
  return canvas.encodeSync('jpeg', quality);
}

export function png(canvas: Canvas): Buffer {
  return canvas.encodeSync('png');
}
