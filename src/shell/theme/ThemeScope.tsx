import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ThemeConfig } from '../../config';
import { toMuiTheme } from './toMuiTheme';

const built = new WeakMap<ThemeConfig, ReturnType<typeof toMuiTheme>>();

/** Themes are fixed for the run, so each configured theme becomes an MUI theme once. */
export function muiThemeOf(config: ThemeConfig) {
  let theme = built.get(config);
  if (!theme) {
    theme = toMuiTheme(config);
    built.set(config, theme);
  }
  return theme;
}

export function ThemeScope({ theme, children }: { theme: ThemeConfig; children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(theme)}>{children}</ThemeProvider>;
}
