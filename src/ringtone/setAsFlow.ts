import { developerLog, PlatformError, WRITE_SETTINGS_DENIED, type Player, type SetAsOutcome } from '../platform';
import { KIND_TEXTS, type RingtoneKind } from './RingtoneKind';
import type { SetAsContext } from './SetAsContext';

/** Android 10: the first release whose sound settings accept a clip this way. */
const FIRST_SUPPORTED_SDK = 29;
const MESSAGE_MS = 4000;

/**
 * Every set-as command starts here. Resolves once the version gate is decided;
 * the set step runs on. A failing device query rejects and so reaches the
 * crash reporter, with nothing shown to the user.
 */
export async function startSetAs(context: SetAsContext, player: Player, kind: RingtoneKind): Promise<void> {
  // Asked anew each time: nothing about the device is kept between runs.
  const build = await context.device.androidInfo();
  if (build.sdkInt < FIRST_SUPPORTED_SDK) {
    context.showIncompatibleVersion(kind, build.release);
    return;
  }
  void applySetAs(context, player, kind);
}

/** Hands the current clip to the ringtone setter and shows how it went; never rejects. */
export async function applySetAs(context: SetAsContext, player: Player, kind: RingtoneKind): Promise<void> {
  try {
    const outcome = await setCurrentClip(context, player, kind);
    switch (outcome?.kind) {
      case 'set':
        if (outcome.result === 'success') return showMessage(context, KIND_TEXTS[kind].kindLabel + ' set');
        return setFailed(context, outcome.result);
      // Where nothing could be set, the message says what was done with the clip instead.
      case 'shared':
        return showMessage(context, 'Shared ' + outcome.fileName);
      case 'saved':
        return showMessage(context, `Saved ${outcome.fileName} to your downloads: ${KIND_TEXTS[kind].setUpBy}`);
      case 'dismissed':
        return;
      default:
        return setFailed(context, null);
    }
  } catch (error) {
    reportFailure(context, error);
  }
}

function showMessage(context: SetAsContext, text: string): void {
  context.showSnackbar({ text, durationMs: MESSAGE_MS, tone: 'default' });
}

function setFailed(context: SetAsContext, result: string | null): void {
  showSetAsError(context);
  developerLog('Ringtone not set. setRingtone() result: ' + (result ?? 'null'));
}

export function showSetAsError(context: SetAsContext): void {
  context.showSnackbar({ text: 'Error. Something went wrong', durationMs: MESSAGE_MS, tone: 'error' });
}

/** What the setter did, or null when the clip's source is of a kind it has no call for. */
async function setCurrentClip(context: SetAsContext, player: Player, kind: RingtoneKind): Promise<SetAsOutcome | null> {
  const track = player.currentTrack.valueOr(null);
  if (!track) throw new Error('The player has no current track');
  const { path, kind: sourceKind, metadata } = track.source;
  switch (sourceKind) {
    case 'asset':
      return context.ringtoneSetter.setFromAsset(kind, path, metadata.title);
    case 'network':
      return context.ringtoneSetter.setFromUrl(kind, path, metadata.title);
    default:
      return null;
  }
}

function reportFailure(context: SetAsContext, error: unknown): void {
  if (error instanceof PlatformError) {
    // Obtaining the permission is left to the setter, so a refusal is no failure of ours to report.
    if (error.message.endsWith(WRITE_SETTINGS_DENIED)) return;
    showSetAsError(context);
    // A component that gives no message still leaves its code in the log.
    developerLog('Ringtone set exception: ' + (error.message || error.toString()));
    return;
  }
  showSetAsError(context);
  developerLog('Ringtone set exception: ' + String(error));
}
