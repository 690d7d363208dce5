import type { AdUnitConfig } from '../../config';
import type { BannerManager } from './BannerManager';

/** One banner ad unit of the build. */
export class BannerUnit {
  /** Set when start-up hands the unit to the manager. */
  manager: BannerManager | null = null;

  constructor(readonly adUnitId: string) {}

  static fromConfig(config: AdUnitConfig): BannerUnit {
    return new BannerUnit(config.adUnitId);
  }
}
