import DialogActions from '@mui/material/DialogActions';
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

const SPACING = 8;

/** Whether the buttons, each as wide as its label on one line, fit side by side in their row. */
function fitInARow(row: HTMLElement): boolean {
  const buttons = [...row.children] as HTMLElement[];
  const style = getComputedStyle(row);
  const room = row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const needed = buttons.reduce((sum, button) => sum + button.offsetWidth, 0) + SPACING * (buttons.length - 1);
  return needed <= room;
}

/**
 * A dialog's buttons: side by side at the end of the row while their labels
 * fit there on one line, else stacked, each on a line of its own. A label
 * never breaks inside its button. Each button keeps the width of its label
 * in both forms, so the measure answers the same in either, and the buttons
 * do not flip from one form to the other.
 */
export function DialogButtons({ children }: { children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);
  // The dialog's width follows the window's; the labels' widths, their font's arrival.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const measure = () => setStacked(!fitInARow(element));
    measure();
    void document.fonts?.ready.then(measure);
    addEventListener('resize', measure);
    return () => removeEventListener('resize', measure);
  }, []);

  return (
    <DialogActions
      ref={row}
      disableSpacing
      sx={{
        gap: `${SPACING}px`,
        '& > .MuiButton-root': { whiteSpace: 'nowrap', flexShrink: 0 },
        // Stacked, the buttons are a finger's height each, their touch areas clear of each other by more than 8.
        ...(stacked && {
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '12px',
          '& > .MuiButton-root': { whiteSpace: 'nowrap', flexShrink: 0, minHeight: 48 },
        }),
      }}
    >
      {children}
    </DialogActions>
  );
}
