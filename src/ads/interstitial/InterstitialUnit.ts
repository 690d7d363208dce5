import type { AdEvent, AdEventArgs, InterstitialAd, AdsPlugin } from '../../platform';
import { adEventLine } from '../adEventLine';

/** What a unit needs of its manager. */
export interface InterstitialUnitOwner {
  readonly ads: AdsPlugin;
  /** Performs the navigation held back while the ad was on screen. */
  resumePendingNavigation(): void;
  reportOpened(): void;
}

/** One interstitial ad unit and the ad of its current load cycle. */
export class InterstitialUnit {
  ad: InterstitialAd | null = null;
  /** An ad is loaded and has not been shown yet. */
  isLoaded = false;
  /** A load was asked for and no event has come since. */
  isLoading = false;

  constructor(
    readonly adUnitId: string,
    private readonly owner: InterstitialUnitOwner,
  ) {}

  beginLoadCycle(): void {
    this.isLoading = true;
    this.isLoaded = false;
    this.ad = this.owner.ads.createInterstitial({
      adUnitId: this.adUnitId,
      nonPersonalizedAds: false,
      onEvent: (event, args) => this.handleEvent(event, args),
    });
    this.ad.load();
  }

  show(): void {
    if (!this.isLoaded) return;
    this.isLoaded = false;
    this.ad?.show();
  }

  private handleEvent(event: AdEvent, args: AdEventArgs): void {
    console.log(adEventLine('Admob Interstitial Ad: ', event, args));
    this.isLoading = false;
    if (event === 'closed') {
      this.beginLoadCycle();
      this.owner.resumePendingNavigation();
    } else if (event === 'loaded') {
      this.isLoaded = true;
    } else if (event === 'opened') {
      this.owner.reportOpened();
    }
    // Any other event, a failed load among them, leaves the unit idle until
    // the next navigation that could show it starts a new load.
  }
}
