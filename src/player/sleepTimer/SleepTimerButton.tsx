import { useState } from 'preact/hooks';
import type { Player } from '../../platform';
import { AppIcon, useCoverLayer, usePreloadWhenIdle } from '../../shell';
import { lazyPart, StateController, useControllerState } from '../../state';
import styles from './SleepTimerButton.module.css';
import { SleepCountdown } from './SleepCountdown';
import { sleepTimerLabel } from './sleepTimerLabel';
import { TIMER, TIMER_OFF } from '../playerIcons';

const sleepTimerSheet = lazyPart(() => import('./SleepTimerSheet').then((module) => module.SleepTimerSheet));

const IDLE = new StateController<number | null>(null);

/**
 * Starts a countdown that pauses the player, shows it while it runs, and
 * cancels it on a press. It does not depend on the track.
 */
export function SleepTimerButton({ player }: { player: Player }) {
  const [countdown, setCountdown] = useState<SleepCountdown | null>(null);
  // Kept for this button's life, so "Ok" without touching the wheels repeats the last pick.
  const [picked, setPicked] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A back closes the sheet as "Cancel" does.
  useCoverLayer(sheetOpen, () => setSheetOpen(false));
  // Mounted from its first opening on, so that it can play its closing transition and give the focus back.
  const [sheetOpened, setSheetOpened] = useState(false);
  usePreloadWhenIdle(sleepTimerSheet);
  const remaining = useControllerState(countdown?.remaining ?? IDLE);
  const running = remaining !== null;

  const press = () => {
    if (running) countdown?.cancel();
    else {
      setSheetOpen(true);
      setSheetOpened(true);
    }
  };

  const start = () => {
    setSheetOpen(false);
    if (picked === null) return;
    setCountdown(new SleepCountdown(Math.trunc(picked), () => void player.pause()));
  };

  return (
    <>
      <button type="button" className={styles.button} onClick={press}>
        <span className={styles.icon}>
          <AppIcon icon={running ? TIMER_OFF : TIMER} size={20} />
        </span>
        {running ? sleepTimerLabel(remaining) : 'Sleep timer'}
      </button>
      {sheetOpened && <sleepTimerSheet.Component open={sheetOpen} onPicked={setPicked} onCancel={() => setSheetOpen(false)} onOk={start} />}
    </>
  );
}
