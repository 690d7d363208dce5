import { Button, Dialog, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useAppTheme } from '../shell';
import { DialogButtons, ThemeScope } from '../shell/mui';
import type { RateDialogAnswer } from './RatePrompt';

interface RateDialogProps {
  readonly open: boolean;
  readonly message: string;
  readonly onAnswer: (answer: RateDialogAnswer) => void;
}

/** The rate dialog, whose code comes when the prompt is first due. */
export function RateDialog(props: RateDialogProps) {
  return (
    <ThemeScope theme={useAppTheme()}>
      <RateDialogView {...props} />
    </ThemeScope>
  );
}

function RateDialogView({ open, message, onAnswer }: RateDialogProps) {
  return (
    <Dialog open={open} onClose={() => onAnswer('later')} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title" sx={{ pb: 0 }}>
        Rate app
      </DialogTitle>
      {/* Doubled class, so the 24 inset also holds at the top, where MUI drops it below a title. */}
      <DialogContent sx={{ '&&': { p: '24px' }, overflowY: 'auto' }}>
        <Typography variant="body1">{message}</Typography>
      </DialogContent>
      <DialogButtons>
        <Button onClick={() => onAnswer('rate')}>RATE</Button>
        <Button onClick={() => onAnswer('later')}>MAYBE LATER</Button>
        <Button onClick={() => onAnswer('no')}>NO THANKS</Button>
      </DialogButtons>
    </Dialog>
  );
}
