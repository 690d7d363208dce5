import { useCallback } from 'preact/hooks';
import { usePlatform } from '../../platform';
import { openExternalLink } from './openExternalLink';

/** Opens a URL outside the app with the platform's launcher; see openExternalLink for failures. */
export function useExternalLink(): (url: string) => Promise<void> {
  const { urlLauncher } = usePlatform();
  return useCallback((url: string) => openExternalLink(urlLauncher, url), [urlLauncher]);
}
