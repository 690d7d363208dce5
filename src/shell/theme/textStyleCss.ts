import type { TextStyle } from '../../config';
import { cssColor } from './cssColor';

/** A configured text style as CSS properties; a style without a colour inherits it. */
export function textStyleCss(style: TextStyle) {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    ...(style.color === null ? {} : { color: cssColor(style.color) }),
  };
}
