/*
 * Gathers the calling view's services, MUI theme and navigator into one memoized context for
 * setting a ringtone.
 */
import { useTheme } from '@mui/material';
import { useMemo } from 'react';
import { usePlatform } from '../platform';
import { useNavigator, useSnackbar } from '../shell';
import { IncompatibleVersionDialog } from './IncompatibleVersionDialog';
import type { SetAsContext } from './SetAsContext';
import { showModalDialog } from './showModalDialog';

/** The set-as context of the view that calls it: its platform, snack-bar host, theme and screen. */
export function useSetAsContext(): SetAsContext {
  const { device, ringtoneSetter } = usePlatform();
  const showSnackbar = useSnackbar();
  const theme = useTheme();
  const navigation = useNavigator();

  // The context keeps its identity until one of the five dependencies changes, so hooks that
  // depend on it do not recompute on every render.
  return useMemo(
    () => ({
      device,
      ringtoneSetter,
      showSnackbar,
      // The dialog mounts in a React root of its own, which inherits no context, so theme and
      // navigation are handed over explicitly.
      showIncompatibleVersion: (kind, release) =>
        showModalDialog(theme, navigation, (takeDown) => <IncompatibleVersionDialog kind={kind} release={release} onClosed={takeDown} />),
    }),
    [device, ringtoneSetter, showSnackbar, theme, navigation],
  );
}
