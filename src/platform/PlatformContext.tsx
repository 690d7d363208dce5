/*
 * Carries the platform down the view tree; the null default lets the hook fail loudly without a
 * provider.
 */
import type { Platform } from './Platform';
import { createContext, useContext } from '../state';

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform outside PlatformContext');
  return platform;
}
