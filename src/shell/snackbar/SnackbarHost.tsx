import { Snackbar, SnackbarContent } from '@mui/material';
import { useCallback, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { SnackbarContext } from './SnackbarContext';
import type { SnackbarMessage } from './SnackbarMessage';
import { SnackbarRoomContext } from './SnackbarRoom';

interface Shown extends SnackbarMessage {
  readonly serial: number;
}

/**
 * One snack bar at a time; a new message replaces the one on screen. It lies
 * at the bottom of the room the screen names (its body), else of the host.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [room, setRoom] = useState<HTMLElement | null>(null);
  const show = useCallback((message: SnackbarMessage) => {
    setShown((previous) => ({ ...message, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  const close = (_event: unknown, reason?: string) => {
    if (reason !== 'clickaway') setShown(null);
  };

  const snackbar = (
    <Snackbar
      key={shown?.serial}
      open={shown !== null}
      autoHideDuration={shown?.durationMs}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute' }}
    >
      <SnackbarContent
        message={shown?.text}
        sx={
          shown?.tone === 'error'
            ? (theme) => ({ ...theme.typography.subtitle1, bgcolor: 'error.main', color: 'error.contrastText' })
            : undefined
        }
      />
    </Snackbar>
  );

  return (
    <SnackbarContext.Provider value={show}>
      <SnackbarRoomContext.Provider value={setRoom}>{children}</SnackbarRoomContext.Provider>
      {room ? createPortal(snackbar, room) : snackbar}
    </SnackbarContext.Provider>
  );
}
