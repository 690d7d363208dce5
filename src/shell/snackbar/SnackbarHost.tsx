import type { ReactNode } from 'react';
import { useCallback, useState } from 'preact/hooks';
import { createPortal, lazyPart } from '../../state';
import { SnackbarContext } from './SnackbarContext';
import type { SnackbarMessage } from './SnackbarMessage';
import { SnackbarRoomContext } from './SnackbarRoom';
import type { SnackbarViewProps } from './SnackbarView';

// Most runs show no message; the first one brings the snack bar's code, which then stays for its closing transition.
const snackbarView = lazyPart<SnackbarViewProps>(() => import('./SnackbarView').then((module) => module.SnackbarView));
const SnackbarView = snackbarView.Component;

/** For a page whose first message must show in the same frame as its cause (a component test). */
export const preloadSnackbar = (): Promise<void> => snackbarView.preload();

/**
 * One snack bar at a time; a new message replaces the one on screen. It lies
 * at the bottom of the room the screen names (its body), else of the host.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<SnackbarViewProps['shown']>(null);
  const [room, setRoom] = useState<HTMLElement | null>(null);
  const show = useCallback((message: SnackbarMessage) => {
    setShown((previous) => ({ ...message, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  const [everShown, setEverShown] = useState(false);
  if (shown && !everShown) setEverShown(true);

  const snackbar = everShown && <SnackbarView shown={shown} onClose={() => setShown(null)} />;
  return (
    <SnackbarContext.Provider value={show}>
      <SnackbarRoomContext.Provider value={setRoom}>{children}</SnackbarRoomContext.Provider>
      {room && snackbar ? createPortal(snackbar, room) : snackbar}
    </SnackbarContext.Provider>
  );
}
