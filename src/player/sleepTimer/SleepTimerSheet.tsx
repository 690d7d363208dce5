import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { useScreenColumn } from '../../shell';
import { DurationWheel } from './DurationWheel';

export interface SleepTimerSheetProps {
  readonly open: boolean;
  /** Every change of the wheels, as whole seconds. */
  readonly onPicked: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The bottom sheet that picks the sleep timer's duration; the wheels start at 0:00:00 each time. */
export function SleepTimerSheet({ open, onPicked, onCancel, onOk }: SleepTimerSheetProps) {
  const container = useScreenColumn();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      container={container}
      // Inside the screen column rather than over the whole window, as on a phone.
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: {
          'aria-label': 'Sleep timer',
          sx: { position: 'absolute', bgcolor: 'background.default', backgroundImage: 'none', borderRadius: '12px 12px 0 0' },
        },
      }}
    >
      {open && <SheetContent onPicked={onPicked} onCancel={onCancel} onOk={onOk} />}
    </Drawer>
  );
}

function SheetContent({ onPicked, onCancel, onOk }: Omit<SleepTimerSheetProps, 'open'>) {
  const [hms, setHms] = useState<[number, number, number]>([0, 0, 0]);

  const change = (position: 0 | 1 | 2) => (value: number) => {
    const next: [number, number, number] = [...hms];
    next[position] = value;
    setHms(next);
    onPicked(next[0] * 3600 + next[1] * 60 + next[2]);
  };

  return (
    <Box sx={{ overflowY: 'auto', px: 2, pt: 2, pb: 'env(keyboard-inset-height, 0px)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        <DurationWheel label="Hours" count={24} value={hms[0]} onChange={change(0)} />
        <DurationWheel label="Minutes" count={60} value={hms[1]} onChange={change(1)} />
        <DurationWheel label="Seconds" count={60} value={hms[2]} onChange={change(2)} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
        <Button color="inherit" onClick={onCancel}>
          Cancel
        </Button>
        <Button color="inherit" onClick={onOk}>
          Ok
        </Button>
      </Box>
    </Box>
  );
}
