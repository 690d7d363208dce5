import { useEffect } from 'preact/hooks';
import type { Player } from '../../platform';
import { AppIcon, NameTooltip, useSnackbar } from '../../shell';
import buttons from '../controls/buttons.module.css';
import { reportFailedStep, STEPS, stepTo, withKeyHint, type Step } from './transportCommands';

/**
 * Previous or next. The player's own step onward at the end of a clip is a
 * press of Next that nobody made, and its failure is met the same way.
 */
export function StepButton({ player, step }: { player: Player; step: Step }) {
  const showSnackbar = useSnackbar();
  const { label, key, icon } = STEPS[step];

  useEffect(() => {
    if (step === 'next') return player.onAdvanceFailed(() => reportFailedStep(player, step, showSnackbar));
  }, [player, step, showSnackbar]);

  return (
    <NameTooltip name={withKeyHint(label, key)}>
      <button type="button" className={buttons.icon} aria-label={label} onClick={() => stepTo(player, step, showSnackbar)}>
        <AppIcon icon={icon} size={26} />
      </button>
    </NameTooltip>
  );
}
