import type { AdsPlugin } from '../../platform';

/** What a unit needs of its manager. */
export interface InterstitialUnitOwner {
  readonly ads: AdsPlugin;
  /** Performs the navigation held back while the ad was on screen. */
  resumePendingNavigation(): void;
  reportOpened(): void;
}
