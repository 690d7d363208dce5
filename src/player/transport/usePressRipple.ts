import { useTheme } from '@mui/material/styles';
import { useMemo, useState, type PointerEvent } from 'react';
import { PressRipple } from './PressRipple';

/**
 * MUI's press ripple for a button that is not one of MUI's: spread
 * `rippleHandlers` on the button and put a span with RIPPLE_LAYER_STYLE and
 * `rippleLayer` as its ref inside it.
 */
export function usePressRipple() {
  const easing = useTheme().transitions.easing.easeInOut;
  const [ripple] = useState(() => new PressRipple(easing));
  return useMemo(() => {
    const end = () => ripple.release(false);
    return {
      rippleLayer: (node: HTMLSpanElement | null) => ripple.attach(node),
      rippleHandlers: {
        onPointerDown: (event: PointerEvent) => ripple.press(event.pointerType),
        onPointerUp: () => ripple.release(true),
        // MUI drops a touch's ripple as soon as the finger moves.
        onPointerMove: (event: PointerEvent) => {
          if (event.pointerType === 'touch') end();
        },
        onPointerLeave: end,
        onPointerCancel: end,
        onContextMenu: end,
        onDragLeave: end,
        onBlur: end,
      },
    };
  }, [ripple]);
}
