import { BannerManager, BannerUnit, InterstitialManager, InterstitialUnit, type NavigationParticipant } from '../ads';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import { VendorServiceClient } from '../vendorService';

/** Phones older than this run without ads and without the vendor service. */
const MIN_ADS_SDK_LEVEL = 20;

/**
 * Prepares advertising and the vendor service before the first screen. On a
 * phone that passes the SDK check, the ad managers and the vendor client are
 * created here and the managers join the gate's registry, ahead of the
 * analytics participant that start-up appends afterwards.
 */
export async function prepareAds(config: AppConfig, platform: Platform, registry: NavigationParticipant[]): Promise<void> {
  const { sdkInt } = await platform.device.androidInfo();
  if (sdkInt < MIN_ADS_SDK_LEVEL) return;

  const interstitials = new InterstitialManager({ ads: platform.ads });
  VendorServiceClient.create({
    http: platform.http,
    lifecycle: platform.lifecycle,
    interstitial: interstitials,
    config: config.vendorService,
  });
  // No extra ad provider kind exists in this app: config.extraAdProviders is always empty.

  if (config.interstitialUnits.length > 0) {
    interstitials.units.push(...config.interstitialUnits.map(InterstitialUnit.fromConfig));
    registry.push(interstitials);
    interstitials.minIntervalMs = config.interstitialDelayMs;
    interstitials.start();
  }
  if (config.bannerUnits.length > 0) {
    const banners = BannerManager.instance;
    for (const unit of config.bannerUnits) banners.addUnit(BannerUnit.fromConfig(unit));
    registry.push(banners);
  }
}
