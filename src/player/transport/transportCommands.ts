import type { Player } from '../../platform';
import type { SnackbarMessage, useSnackbar } from '../../shell';
import { SKIP_NEXT, SKIP_PREVIOUS } from '../playerIcons';

/** Where a command reports its failure: the snack bar of the player's screen. */
type ShowSnackbar = ReturnType<typeof useSnackbar>;

const LOADING_ERROR: SnackbarMessage = { text: 'An error has occurred while loading audio', durationMs: 2000, tone: 'error' };
const RETRY_AFTER_MS = 750;

/** The transport's commands, each the same for its button and its key. */
export const STEPS = {
  previous: { label: 'Previous', key: 'P', icon: SKIP_PREVIOUS, run: (player: Player) => player.previous() },
  next: { label: 'Next', key: 'N', icon: SKIP_NEXT, run: (player: Player) => player.next() },
} as const;

export type Step = keyof typeof STEPS;

/** The key that plays and pauses, besides Space. */
export const PLAY_PAUSE_KEY = 'K';

/** A button's tooltip: its name, and the key that does the same ("Play (K)"); its accessible name stays the name alone. */
export function withKeyHint(name: string, key: string): string {
  return `${name} (${key})`;
}

export function playOrPause(player: Player, showSnackbar: ShowSnackbar): void {
  // With nothing current, Play loads the entry that failed once more; failing again is a loading error like any other.
  const retry = player.currentTrack.valueOr(null) === null;
  player.playOrPause().catch(() => {
    if (retry) showSnackbar(LOADING_ERROR);
  });
}

export function stepTo(player: Player, step: Step, showSnackbar: ShowSnackbar): void {
  STEPS[step].run(player).catch(() => reportFailedStep(player, step, showSnackbar));
}

/**
 * A failed step is shown, then tried once more, silently, if by then nothing
 * is current: the player leaves a broken entry with no current track, so the
 * retry steps past it.
 */
export function reportFailedStep(player: Player, step: Step, showSnackbar: ShowSnackbar): void {
  showSnackbar(LOADING_ERROR);
  setTimeout(() => {
    if (player.currentTrack.valueOr(null) === null) STEPS[step].run(player).catch(() => {});
  }, RETRY_AFTER_MS);
}
