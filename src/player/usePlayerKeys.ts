import { useEffect } from 'preact/hooks';
import type { Player } from '../platform';
import { isTextField, useNavigator, useSnackbar } from '../shell';
import { PLAY_PAUSE_KEY, playOrPause, STEPS, stepTo, type Step } from './transport/transportCommands';

const SEEK_STEP_MS = 5000;

type Command =
  { readonly kind: 'playOrPause' } | { readonly kind: 'step'; readonly step: Step } | { readonly kind: 'seek'; readonly byMs: number };

/** What a key does on the player, Shift counted; null for a key it leaves alone. */
function commandOf(key: string, shift: boolean): Command | null {
  switch (key.length === 1 ? key.toUpperCase() : key) {
    case ' ':
    case PLAY_PAUSE_KEY:
      return { kind: 'playOrPause' };
    case STEPS.previous.key:
      return { kind: 'step', step: 'previous' };
    case STEPS.next.key:
      return { kind: 'step', step: 'next' };
    case 'ArrowLeft':
      return shift ? { kind: 'step', step: 'previous' } : { kind: 'seek', byMs: -SEEK_STEP_MS };
    case 'ArrowRight':
      return shift ? { kind: 'step', step: 'next' } : { kind: 'seek', byMs: SEEK_STEP_MS };
    default:
      return null;
  }
}

/** What a Space presses when it has the focus. */
const PRESSABLE = [
  'button',
  'summary',
  ...['checkbox', 'radio', 'button', 'submit', 'reset'].map((type) => `input[type="${type}"]`),
  ...['button', 'checkbox', 'switch'].map((role) => `[role="${role}"]`),
].join(', ');

/**
 * Whether the focused control answers the key itself: typing in a field, a
 * button's Space. The seek bar marks the keys it moves by as handled.
 */
function focusedControlTakes(control: Element | null, key: string): boolean {
  if (!control) return false;
  return isTextField(control) || (key === ' ' && control.matches(PRESSABLE));
}

/**
 * The player by keyboard, as its buttons do (their failure messages
 * included): Space or K plays and pauses, Left and Right seek 5 s, Shift
 * with them, or P and N, step to the previous and next clip. The keys stand
 * aside while the screen is not the one on top or something covers it (a
 * menu, a sheet, a dialog, an ad), while a modifier other than Shift is
 * held, and for the focused control's own keys.
 */
export function usePlayerKeys(player: Player): void {
  const navigation = useNavigator();
  const showSnackbar = useSnackbar();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
      const command = commandOf(event.key, event.shiftKey);
      if (!command || !navigation.isUncovered() || focusedControlTakes(document.activeElement, event.key)) return;
      // Space would scroll the page, an arrow the list under the focus.
      event.preventDefault();
      // A held key seeks on and on; it does not toggle playback or skip clip after clip.
      if (event.repeat && command.kind !== 'seek') return;
      if (command.kind === 'playOrPause') playOrPause(player, showSnackbar);
      else if (command.kind === 'step') stepTo(player, command.step, showSnackbar);
      else seekBy(player, command.byMs);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [player, navigation, showSnackbar]);
}

/** Within the current clip (its end too, once its duration is known), as the slider's keys stay; nothing while none is current. */
function seekBy(player: Player, byMs: number): void {
  const track = player.currentTrack.valueOr(null);
  if (!track) return;
  const targetMs = Math.max(0, Math.trunc(player.positionUs.valueOr(0) / 1000) + byMs);
  const durationMs = Math.trunc(track.durationUs / 1000);
  void player.seek(durationMs > 0 ? Math.min(durationMs, targetMs) : targetMs);
}
