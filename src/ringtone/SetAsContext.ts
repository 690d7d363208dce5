import type { DeviceInfo, RingtoneKind, RingtoneSetter } from '../platform';
import type { SnackbarMessage } from '../shell';

/** What a set-as run needs from the screen that started it. */
export interface SetAsContext {
  readonly device: DeviceInfo;
  readonly ringtoneSetter: RingtoneSetter;
  /** The snack-bar host of the screen the command came from. */
  readonly showSnackbar: (message: SnackbarMessage) => void;
  /** A modal dialog over the whole app: this device's Android is too old for `kind`. */
  readonly showIncompatibleVersion: (kind: RingtoneKind, release: string) => void;
}
