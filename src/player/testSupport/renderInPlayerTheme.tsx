import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SnackbarHost, toMuiTheme } from '../../shell';
import { playerActivity } from './playerActivity';

const theme = toMuiTheme(playerActivity().theme!);

function PlayerTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <SnackbarHost>{children}</SnackbarHost>
    </ThemeProvider>
  );
}

/** Renders a part of the player screen in the player's theme, with a snack-bar host around it. */
export function renderInPlayerTheme(ui: ReactElement) {
  return render(ui, { wrapper: PlayerTheme });
}
