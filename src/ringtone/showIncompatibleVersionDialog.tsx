import type { ThemeConfig } from '../config';
import type { Navigator } from '../shell';
import { IncompatibleVersionDialog } from './IncompatibleVersionDialog';
import type { RingtoneKind } from './RingtoneKind';
import { showModalDialog } from './showModalDialog';

/** The dialog that this device's Android is too old for `kind`; its code comes apart from the screen's. */
export function showIncompatibleVersionDialog(theme: ThemeConfig, navigation: Navigator, kind: RingtoneKind, release: string): void {
  showModalDialog(theme, navigation, (takeDown) => <IncompatibleVersionDialog kind={kind} release={release} onClosed={takeDown} />);
}
