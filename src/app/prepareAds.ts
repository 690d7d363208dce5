import { BannerManager, InterstitialManager, type NavigationParticipant } from '../ads';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import { VendorServiceClient, type InterstitialDelayTarget } from '../vendorService';

/** Phones older than this run without ads and without the vendor service. */
const MIN_ADS_SDK_LEVEL = 20;

export interface AdServices {
  readonly banners: BannerManager;
  /** The ad managers that see each navigation, in the gate's order. */
  readonly participants: readonly NavigationParticipant[];
}

/** An old phone, or a start whose preparation failed: no banner, no interstitial, no vendor service. */
export const NO_ADS: AdServices = { banners: new BannerManager([]), participants: [] };

/**
 * Builds advertising and the vendor service before the first screen, each
 * piece fully formed from the ones before it: the pacing that the vendor's
 * replies adjust, the vendor client, then the interstitial manager that asks
 * it and the banner manager.
 */
export async function prepareAds(config: AppConfig, platform: Platform): Promise<AdServices> {
  const { sdkInt } = await platform.device.androidInfo();
  if (sdkInt < MIN_ADS_SDK_LEVEL) return NO_ADS;

  const pacing: InterstitialDelayTarget = { minIntervalMs: config.interstitialDelayMs };
  const vendor = VendorServiceClient.create({
    http: platform.http,
    lifecycle: platform.lifecycle,
    interstitial: pacing,
    config: config.vendorService,
  });
  // No extra ad provider kind exists in this app: config.extraAdProviders is always empty.

  const participants: NavigationParticipant[] = [];
  if (config.interstitialUnits.length > 0) {
    const adUnitIds = config.interstitialUnits.map((unit) => unit.adUnitId);
    const interstitials = new InterstitialManager({ ads: platform.ads, vendor, pacing, adUnitIds });
    interstitials.start();
    participants.push(interstitials);
  }
  const banners = new BannerManager(config.bannerUnits.map((unit) => unit.adUnitId));
  if (config.bannerUnits.length > 0) participants.push(banners);
  return { banners, participants };
}
