export type AdEvent =
  'loaded' | 'failedToLoad' | 'impression' | 'opened' | 'leftApplication' | 'rewarded' | 'clicked' | 'started' | 'completed' | 'closed';

/** What the network tells along with an event, e.g. { errorCode: 3 } for a failed load. */
export type AdEventArgs = Readonly<Record<string, string | number | boolean>>;

export type AdEventHandler = (event: AdEvent, args: AdEventArgs) => void;

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER: AdSize = { width: 320, height: 50 };

export interface AdRequest {
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
  readonly onEvent: AdEventHandler;
}

/** A banner of a fixed size. It loads once it is placed on screen. */
export interface BannerView {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Shows the banner inside `host`; the returned call takes it off again. */
  attach(host: HTMLElement): () => void;
}

/** A full-screen ad: load it, then show it once. */
export interface InterstitialAd {
  load(): void;
  /** Does nothing unless loaded and not yet shown. */
  show(): void;
}

/** The ad network (AdMob on a phone). */
export interface AdsPlugin {
  createBanner(request: AdRequest & { readonly size: AdSize }): BannerView;
  createInterstitial(request: AdRequest): InterstitialAd;
}
