import type { Activity } from '../../config';

/** The placement key of the configuration's screens that ask for a banner. */
const BANNER_PLACEMENT = 'adMobBanner';

/**
 * What the bottom of a screen holds, decided here alone: nothing on a screen without ads; a banner,
 * under its thin line at the bottom edge, on a screen that asks for one while the app has banner
 * units; an empty room otherwise (an old phone or a failed ad start has no units). Which screens ask
 * is configuration: their records' `adsEnabled` and `bannerPlacements` in src/config/activities.ts.
 */
export type BannerPlace = 'none' | 'banner' | 'emptyRoom';

export function bannerPlaceOn(activity: Activity, hasBannerUnits: boolean): BannerPlace {
  if (!activity.adsEnabled) return 'none';
  return hasBannerUnits && activity.bannerPlacements.includes(BANNER_PLACEMENT) ? 'banner' : 'emptyRoom';
}
