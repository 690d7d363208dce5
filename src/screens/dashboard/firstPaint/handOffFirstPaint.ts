import { FIRST_PAINT_ID } from './firstPaintId';

/** The live dashboard has its pictures: the static one under which it started can go. */
export function handOffFirstPaint(): void {
  document.getElementById(FIRST_PAINT_ID)?.remove();
}
