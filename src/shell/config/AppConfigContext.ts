/*
 * Hands the app's configuration down the component tree; reading it without a provider throws
 * instead of giving null.
 */
import type { AppConfig } from '../../config';
import { createContext, useContext } from '../../state';

export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside AppConfigContext');
  return config;
}
