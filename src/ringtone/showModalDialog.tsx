import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ThemeConfig } from '../config';
import { NavigatorContext, type Navigator } from '../shell';
import { ThemeScope } from '../shell/mui';

/**
 * Mounts a dialog over the whole app, outside the view that asked for it: a
 * command may come from an overflow-menu entry that is gone by the time the
 * dialog shows. It still belongs to the screen of `navigation`, whose back
 * and navigations close it. The dialog calls `takeDown` once it has closed.
 */
export function showModalDialog(theme: ThemeConfig, navigation: Navigator, render: (takeDown: () => void) => ReactNode): void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // Called from the dialog's own closing transition, so the unmount waits for React to finish that render.
  const takeDown = () =>
    setTimeout(() => {
      root.unmount();
      container.remove();
    });
  root.render(
    <NavigatorContext.Provider value={navigation}>
      <ThemeScope theme={theme}>{render(takeDown)}</ThemeScope>
    </NavigatorContext.Provider>,
  );
}
