import type { BannerManager } from '../../ads';
import type { AppConfig } from '../../config';
import { findEntryByRoute } from '../../shell';

/**
 * What of the home screen's first build depends on the run rather than on
 * the configuration: whether it has a banner (an old phone or a failed
 * start has none). A run whose first state is not the prerendered one
 * renders afresh.
 */
export function homeFirstState(config: AppConfig, banners: BannerManager): string {
  const home = findEntryByRoute(config, config.homeRoute)?.activity;
  return home && banners.placeOn(home) === 'banner' ? 'home-with-banner' : 'home-without-banner';
}
