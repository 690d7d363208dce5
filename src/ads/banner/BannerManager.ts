import type { Activity } from '../../config';
import { debugPrint, STANDARD_BANNER, type AdsPlugin, type BannerView } from '../../platform';
import { adEventLine } from '../adEventLine';
import type { NavigationParticipant } from '../navigationGate';
import type { BannerAreaController } from './BannerAreaController';
import type { BannerUnit } from './BannerUnit';

const BANNER_PLACEMENT = 'adMobBanner';

/** Picks a banner unit for each screen that wants one and makes its banner view. */
export class BannerManager implements NavigationParticipant {
  private static current: BannerManager | undefined;

  /** Created on first use: screens ask for banners also when start-up added no unit. */
  static get instance(): BannerManager {
    BannerManager.current ??= new BannerManager();
    return BannerManager.current;
  }

  readonly units: BannerUnit[] = [];

  addUnit(unit: BannerUnit): void {
    unit.manager = this;
    this.units.push(unit);
  }

  /** A new banner view for the activity, or null when it shows none. Its loads refresh `area`. */
  bannerFor(ads: AdsPlugin, area: BannerAreaController, activity: Activity): BannerView | null {
    if (this.units.length === 0 || !activity.adsEnabled) return null;
    if (!activity.bannerPlacements.includes(BANNER_PLACEMENT)) return null;
    const [unit] = shuffled(this.units);
    return ads.createBanner({
      adUnitId: unit.adUnitId,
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
