import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'preact/hooks';
import { useAppTheme, useScreenColumn } from '../../shell';
import { ThemeScope } from '../../shell/mui';
import { DurationWheel } from './DurationWheel';
import { SLEEP_TIMER_WHEELS, wheelSeconds } from './sleepTimerWheels';

export interface SleepTimerSheetProps {
  readonly open: boolean;
  /** Every change of the wheels, as whole seconds. */
  readonly onPicked: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/**
 * The bottom sheet that picks the sleep timer's duration; the wheels start at
 * 0:00:00 each time. Loaded with its first opening.
 */
export function SleepTimerSheet({ open, onPicked, onCancel, onOk }: SleepTimerSheetProps) {
  const container = useScreenColumn();
  return (
    <ThemeScope theme={useAppTheme()}>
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
    </ThemeScope>
  );
}

function SheetContent({ onPicked, onCancel, onOk }: Omit<SleepTimerSheetProps, 'open'>) {
  const [rows, setRows] = useState<readonly number[]>(() => SLEEP_TIMER_WHEELS.map(() => 0));

  const change = (position: number) => (value: number) => {
    const next = rows.map((row, index) => (index === position ? value : row));
    setRows(next);
    onPicked(wheelSeconds(next));
  };

  return (
    <Box sx={{ overflowY: 'auto', px: 2, pt: 2, pb: 'env(keyboard-inset-height, 0px)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        {SLEEP_TIMER_WHEELS.map((wheel, position) => (
          <DurationWheel key={wheel.label} label={wheel.label} count={wheel.rows} value={rows[position]} onChange={change(position)} />
        ))}
      </Box>
      {/* The buttons' touch areas reach 6 px past their labels, and stay 8 px clear of the wheels. */}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 2 }}>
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
