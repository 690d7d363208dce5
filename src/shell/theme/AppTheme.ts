import type { ThemeConfig } from '../../config';
import { createContext, useContext } from '../../state';

/** The theme of the screen around the caller: its activity's, else the app's. */
export const AppThemeContext = createContext<ThemeConfig | null>(null);

export function useAppTheme(): ThemeConfig {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme outside the app root');
  return theme;
}
