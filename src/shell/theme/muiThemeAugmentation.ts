import type { ThemeConfig } from '../../config';

declare module '@mui/material/styles' {
  interface Theme {
    /** The configured theme the MUI theme was made from, for what MUI has no slot for. */
    appTheme: ThemeConfig;
  }
  interface ThemeOptions {
    appTheme?: ThemeConfig;
  }
}
