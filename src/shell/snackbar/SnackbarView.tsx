/*
 * Shows the current message in an MUI snack bar under the app theme of the surrounding screen, and
 * reports through onClose when it should go.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useAppTheme } from '../theme/AppTheme';
import { ThemeScope } from '../theme/ThemeScope';
import type { SnackbarMessage } from './SnackbarMessage';

export interface SnackbarViewProps {
  /** The message on screen; null while none is. */
  readonly shown: (SnackbarMessage & { readonly serial: number }) | null;
  readonly onClose: () => void;
}

/** The snack bar itself, whose code comes with the first message. */
export function SnackbarView({ shown, onClose }: SnackbarViewProps) {
  // A click elsewhere on the page does not dismiss the message; other reasons, such as the
  // timeout, do.
  const close = (_event: unknown, reason?: string) => {
    if (reason !== 'clickaway') onClose();
  };
  // The serial is the key, so a repeated text (serial 2 after 1) gets a fresh snack bar with its
  // full duration. Absolute position replaces MUI's fixed one and keeps it inside the room.
  return (
    <ThemeScope theme={useAppTheme()}>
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
    </ThemeScope>
  );
}
