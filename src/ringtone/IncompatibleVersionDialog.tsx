import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../shell';
import { KIND_TEXTS, type RingtoneKind } from './RingtoneKind';

interface Props {
  readonly kind: RingtoneKind;
  readonly release: string;
  /** After the closing animation, so the dialog can be taken down. */
  readonly onClosed: () => void;
}

export function IncompatibleVersionDialog({ kind, release, onClosed }: Props) {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);

  return (
    <Dialog
      open={open}
      onClose={close}
      scroll="paper"
      // The dark theme's elevation tint greys the surface until the green OK reads at under 3:1; on the plain surface it reads at 4.6:1.
      slotProps={{ transition: { onExited: onClosed }, paper: { sx: { backgroundImage: 'none' } } }}
    >
      <DialogTitle>Incompatible Android version</DialogTitle>
      <DialogContent>
        <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
          <Typography>To set audio as {KIND_TEXTS[kind].kindName}, Android version 10 or newer is required.</Typography>
          <Typography>This device is running Android {release}.</Typography>
        </Stack>
      </DialogContent>
      <DialogActions>
        {/* MUI's primary is the app bar's colour in this app; a dialog's text button takes the scheme's primary. */}
        <Button onClick={close} sx={(theme) => ({ color: cssColor(theme.appTheme.colorScheme.primary) })}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
