import { ThemeProvider, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Mounts a dialog over the whole app, outside the view that asked for it: a
 * command may come from an overflow-menu entry that is gone by the time the
 * dialog shows. The dialog calls `takeDown` once it has closed.
 */
export function showModalDialog(theme: Theme, render: (takeDown: () => void) => ReactNode): void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // Called from the dialog's own closing transition, so the unmount waits for React to finish that render.
  const takeDown = () =>
    setTimeout(() => {
      root.unmount();
      container.remove();
    });
  root.render(<ThemeProvider theme={theme}>{render(takeDown)}</ThemeProvider>);
}
