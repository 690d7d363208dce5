import type { Activity } from '../../config';
import { debugPrint, STANDARD_BANNER, type AdsPlugin, type BannerView } from '../../platform';
import { adEventLine } from '../adEventLine';
import type { NavigationParticipant } from '../navigationGate';
import type { BannerAreaController } from './BannerAreaController';
import { bannerPlaceOn, type BannerPlace } from './bannerPlacement';

/** Picks a banner unit for each screen that wants one and makes its banner view. */
export class BannerManager implements NavigationParticipant {
  /** Without units (an old phone, a failed start), no screen gets a banner. */
  constructor(private readonly adUnitIds: readonly string[]) {}

  /** What the bottom of the activity's screen holds in this run; its first build already makes room for a banner. */
  placeOn(activity: Activity): BannerPlace {
    return bannerPlaceOn(activity, this.adUnitIds.length > 0);
  }

  /** A new banner view for the activity, or null when it shows none. Its loads refresh `area`. */
  bannerFor(ads: AdsPlugin, area: BannerAreaController, activity: Activity): BannerView | null {
    if (this.placeOn(activity) !== 'banner') return null;
    const [adUnitId] = shuffled(this.adUnitIds);
    return ads.createBanner({
      adUnitId,
      size: STANDARD_BANNER,
      nonPersonalizedAds: false,
      onEvent: (event, args) => {
        debugPrint(adEventLine('Admob Banner Ad: ', event, args));
        if (event === 'loaded') area.refresh();
      },
    });
  }

  interceptNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}
}

/** Fisher-Yates, so that every unit is equally likely to be first. */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
