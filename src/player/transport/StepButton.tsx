import IconButton from '@mui/material/IconButton';
import type { Player } from '../../platform';
import { AppIcon, useSnackbar } from '../../shell';

const RETRY_AFTER_MS = 750;

const STEPS = {
  previous: { label: 'Previous', icon: 0xe9f2, run: (player: Player) => player.previous() },
  next: { label: 'Next', icon: 0xe9f1, run: (player: Player) => player.next() },
} as const;

/**
 * Previous or next. A failure is shown, then tried once more, silently, if by
 * then nothing is current: the player leaves a broken entry with no current
 * track, so the retry steps past it.
 */
export function StepButton({ player, step }: { player: Player; step: keyof typeof STEPS }) {
  const showSnackbar = useSnackbar();
  const { label, icon, run } = STEPS[step];

  const press = () => {
    run(player).catch(() => {
      showSnackbar({ text: 'An error has occurred while loading audio', durationMs: 2000, tone: 'error' });
      setTimeout(() => {
        if (player.currentTrack.valueOr(null) === null) run(player).catch(() => {});
      }, RETRY_AFTER_MS);
    });
  };

  return (
    <IconButton aria-label={label} onClick={press} sx={{ p: '8px' }}>
      <AppIcon icon={icon} size={26} />
    </IconButton>
  );
}
