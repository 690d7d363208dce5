import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useState } from 'react';
import type { Player } from '../../platform';
import { AppIcon, cssColor, useCoverLayer } from '../../shell';
import { useStreamValue, ValueStream } from '../../state';
import { SleepCountdown } from './SleepCountdown';
import { SleepTimerSheet } from './SleepTimerSheet';
import { sleepTimerLabel } from './sleepTimerLabel';

const IDLE = new ValueStream<number | null>(null);

/**
 * Starts a countdown that pauses the player, shows it while it runs, and
 * cancels it on a press. It does not depend on the track, so it skips the
 * renders of every track change.
 */
export const SleepTimerButton = memo(function SleepTimerButton({ player }: { player: Player }) {
  const scheme = useTheme().appTheme.colorScheme;
  const [countdown, setCountdown] = useState<SleepCountdown | null>(null);
  // Kept for this button's life, so "Ok" without touching the wheels repeats the last pick.
  const [picked, setPicked] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A back closes the sheet as "Cancel" does.
  useCoverLayer(sheetOpen, () => setSheetOpen(false));
  const remaining = useStreamValue(countdown?.remaining ?? IDLE, null);
  const running = remaining !== null;

  const press = () => {
    if (running) countdown?.cancel();
    else setSheetOpen(true);
  };

  const start = () => {
    setSheetOpen(false);
    if (picked === null) return;
    setCountdown(new SleepCountdown(Math.trunc(picked), () => void player.pause()));
  };

  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        onClick={press}
        startIcon={<AppIcon icon={running ? 0xe635 : 0xe8ad} size={20} />}
        sx={{
          borderRadius: '3px',
          borderWidth: '0.3px',
          borderColor: alpha(cssColor(scheme.onBackground), 0.5),
          px: 2,
        }}
      >
        {running ? sleepTimerLabel(remaining) : 'Sleep timer'}
      </Button>
      <SleepTimerSheet open={sheetOpen} onPicked={setPicked} onCancel={() => setSheetOpen(false)} onOk={start} />
    </>
  );
});
