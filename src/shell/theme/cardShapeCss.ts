/*
 * Turns a configured card shape into its corner and border styles.
 */
import type { CardShape } from '../../config';
import { cssColor } from './cssColor';

export function cardShapeCss(shape: CardShape) {
  return {
    borderRadius: shape.cornerRadius,
    border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
  };
}
