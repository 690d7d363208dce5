import type { AdEvent, AdEventArgs, AdsPlugin } from './AdsPlugin';
import { emptyBannerElement } from './emptyBannerElement';

/** The network's own code for "no ad to show". */
const NO_FILL = { errorCode: 3 } as const;
const NO_ARGS: AdEventArgs = {};

/** A filled banner's code comes with its ad, which arrives after the first screen is taken over. */
const loadBanner = () => import('./testBannerElement');
/** The overlay's code is fetched once an interstitial has loaded, ahead of its showing. */
const loadOverlay = () => import('./testInterstitialOverlay');

/**
 * A test ad network that behaves towards the app as the real one does: ads
 * arrive after a short while, interstitials open and close. With `?ads=fail`
 * in the page's query every load fails, to see and test the app without ads.
 */
export function createTestAdNetwork(search: string = location.search, loadDelayMs = 300): AdsPlugin {
  const failing = new URLSearchParams(search).get('ads') === 'fail';
  const outcome = (): [AdEvent, AdEventArgs] => (failing ? ['failedToLoad', NO_FILL] : ['loaded', NO_ARGS]);

  return {
    createBanner({ adUnitId, size, onEvent }) {
      return {
        adUnitId,
        size,
        attach(host) {
          host.replaceChildren(emptyBannerElement(size));
          let attached = true;
          const timer = setTimeout(() => {
            const [event, args] = outcome();
            if (event !== 'loaded') return onEvent(event, args);
            loadBanner().then(
              ({ testBannerElement }) => {
                if (!attached) return;
                host.replaceChildren(testBannerElement(size, adUnitId));
                onEvent(event, args);
              },
              // An ad that cannot be drawn did not load.
              () => attached && onEvent('failedToLoad', NO_FILL),
            );
          }, loadDelayMs);
          return () => {
            attached = false;
            clearTimeout(timer);
            host.replaceChildren();
          };
        },
      };
    },

    createInterstitial({ adUnitId, onEvent }) {
      let loaded = false;
      return {
        load() {
          setTimeout(() => {
            const [event, args] = outcome();
            loaded = event === 'loaded';
            // A failed fetch is met again, and answered, at show().
            if (loaded) loadOverlay().catch(() => {});
            onEvent(event, args);
          }, loadDelayMs);
        },
        show() {
          if (!loaded) return;
          loaded = false;
          loadOverlay().then(
            ({ showTestInterstitialOverlay }) => {
              showTestInterstitialOverlay(adUnitId, () => onEvent('closed', NO_ARGS));
              onEvent('opened', NO_ARGS);
            },
            // An ad that cannot be drawn is over at once, so the navigation waiting for it goes on.
            () => onEvent('closed', NO_ARGS),
          );
        },
      };
    },
  };
}
