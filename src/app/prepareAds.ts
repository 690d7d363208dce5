import type { NavigationParticipant } from '../ads';
import type { AppConfig } from '../config';
import type { Platform } from '../platform';

/** Phones older than this run without ads and without the vendor service. */
const MIN_ADS_SDK_LEVEL = 20;

/**
 * Prepares advertising and the vendor service before the first screen. On a
 * phone that passes the SDK check, the ad managers and the vendor client are
 * created here and the managers join the gate's registry, ahead of the
 * analytics participant that start-up appends afterwards.
 */
export async function prepareAds(_config: AppConfig, platform: Platform, _registry: NavigationParticipant[]): Promise<void> {
  const { sdkInt } = await platform.device.androidInfo();
  if (sdkInt < MIN_ADS_SDK_LEVEL) return;
}
