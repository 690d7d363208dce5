import { useMemo } from 'preact/hooks';
import { usePlatform } from '../platform';
import { useAppTheme, useNavigator, useSnackbar } from '../shell';
import type { SetAsContext } from './SetAsContext';

/** The set-as context of the view that calls it: its platform, snack-bar host, theme and screen. */
export function useSetAsContext(): SetAsContext {
  const { device, ringtoneSetter } = usePlatform();
  const showSnackbar = useSnackbar();
  const theme = useAppTheme();
  const navigation = useNavigator();

  return useMemo(
    () => ({
      device,
      ringtoneSetter,
      showSnackbar,
      // The dialog's code, MUI's among it, is not needed to draw the screen; it is fetched when the dialog is.
      showIncompatibleVersion: (kind, release) =>
        void import('./showIncompatibleVersionDialog').then((module) =>
          module.showIncompatibleVersionDialog(theme, navigation, kind, release),
        ),
    }),
    [device, ringtoneSetter, showSnackbar, theme, navigation],
  );
}
