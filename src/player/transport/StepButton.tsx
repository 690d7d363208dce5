import { useEffect } from 'react';
import type { Player } from '../../platform';
import { AppIcon, NameTooltip, useSnackbar } from '../../shell';
import buttons from '../controls/buttons.module.css';

const RETRY_AFTER_MS = 750;

const STEPS = {
  previous: { label: 'Previous', icon: 0xe9f2, run: (player: Player) => player.previous() },
  next: { label: 'Next', icon: 0xe9f1, run: (player: Player) => player.next() },
} as const;

/**
 * A failed step is shown, then tried once more, silently, if by then nothing
 * is current: the player leaves a broken entry with no current track, so the
 * retry steps past it.
 */
function reportFailedStep(player: Player, run: (player: Player) => Promise<void>, showSnackbar: ReturnType<typeof useSnackbar>): void {
  showSnackbar({ text: 'An error has occurred while loading audio', durationMs: 2000, tone: 'error' });
  setTimeout(() => {
    if (player.currentTrack.valueOr(null) === null) run(player).catch(() => {});
  }, RETRY_AFTER_MS);
}

/**
 * Previous or next. The player's own step onward at the end of a clip is a
 * press of Next that nobody made, and its failure is met the same way.
 */
export function StepButton({ player, step }: { player: Player; step: keyof typeof STEPS }) {
  const showSnackbar = useSnackbar();
  const { label, icon, run } = STEPS[step];

  useEffect(() => {
    if (step === 'next') return player.onAdvanceFailed(() => reportFailedStep(player, run, showSnackbar));
  }, [player, step, run, showSnackbar]);

  const press = () => {
    run(player).catch(() => reportFailedStep(player, run, showSnackbar));
  };

  return (
    <NameTooltip name={label}>
      <button type="button" className={buttons.icon} aria-label={label} onClick={press}>
        <AppIcon icon={icon} size={26} />
      </button>
    </NameTooltip>
  );
}
