import type { UrlLauncher } from './UrlLauncher';

/** Schemes a browser hands to itself or to the app that claims them. */
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function createBrowserUrlLauncher(open: typeof window.open = (...args) => window.open(...args)): UrlLauncher {
  return {
    canLaunch: async (url) => URL.canParse(url) && LAUNCHABLE_SCHEMES.has(new URL(url).protocol),
    launch: async (url) => {
      // The new tab gets no handle on the app and no address of it. With
      // noopener the browser returns no window handle either, so there is
      // nothing to check beyond having handed the URL over.
      open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
