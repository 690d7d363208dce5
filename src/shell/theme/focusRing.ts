import type { ColorScheme } from '../../config';
import { cssColor } from './cssColor';

/**
 * The keyboard focus ring of baseline.css, for a control whose focus MUI keeps
 * on a hidden element (the slider's thumb shows its input's focus).
 */
export function focusRing(scheme: ColorScheme) {
  return {
    outline: `3px solid ${cssColor(scheme.onBackground)}`,
    outlineOffset: 2,
    boxShadow: `0 0 0 2px ${cssColor(scheme.background)}`,
  };
}
