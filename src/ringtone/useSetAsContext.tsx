import { useTheme } from '@mui/material';
import { useMemo } from 'react';
import { usePlatform } from '../platform';
import { useSnackbar } from '../shell';
import { IncompatibleVersionDialog } from './IncompatibleVersionDialog';
import type { SetAsContext } from './SetAsContext';
import { showModalDialog } from './showModalDialog';

/** The set-as context of the view that calls it: its platform, snack-bar host and theme. */
export function useSetAsContext(): SetAsContext {
  const { device, ringtoneSetter } = usePlatform();
  const showSnackbar = useSnackbar();
  const theme = useTheme();

  return useMemo(
    () => ({
      device,
      ringtoneSetter,
      showSnackbar,
      showIncompatibleVersion: (kind, release) =>
        showModalDialog(theme, (takeDown) => <IncompatibleVersionDialog kind={kind} release={release} onClosed={takeDown} />),
    }),
    [device, ringtoneSetter, showSnackbar, theme],
  );
}
