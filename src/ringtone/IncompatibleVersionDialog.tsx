/*
 * Tells the user in a modal dialog that a sound of the given kind needs Android 10, beside the
 * release the device runs. The dialog mounts open and keeps that state itself, so closing it only
 * starts the transition. When the transition has ended, `onClosed` tells the owner to take it
 * down.
 */
import { Button, Dialog, DialogContent, DialogTitle, Stack, Typography } from '@mui/material';
import { useState } from 'preact/hooks';
import { useCoverLayer } from '../shell';
import { DialogButtons } from '../shell/mui';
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
  // Shares `close` with the button, so a close from here also runs the transition and reaches
  // `onClosed`.
  useCoverLayer(open, close);

  return (
    <Dialog open={open} onClose={close} scroll="paper" slotProps={{ transition: { onExited: onClosed } }}>
      <DialogTitle>Incompatible Android version</DialogTitle>
      <DialogContent>
        <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
          <Typography>To set audio as {KIND_TEXTS[kind].kindName}, Android version 10 or newer is required.</Typography>
          <Typography>This device is running Android {release}.</Typography>
        </Stack>
      </DialogContent>
      <DialogButtons>
        <Button onClick={close}>OK</Button>
      </DialogButtons>
    </Dialog>
  );
}
