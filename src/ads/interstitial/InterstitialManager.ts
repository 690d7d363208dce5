import type { Activity } from '../../config';
import type { AdsPlugin } from '../../platform';
import { AD_NETWORK, type InterstitialDelayTarget, type VendorServiceClient } from '../../vendorService';
import type { NavigationParticipant } from '../navigationGate';
import { InterstitialUnit, type InterstitialUnitOwner } from './InterstitialUnit';

const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** What the pacing needs of the vendor service. */
export type InterstitialVendor = Pick<VendorServiceClient, 'isNetworkEnabled' | 'reportEvent'>;

export interface InterstitialManagerDeps {
  readonly ads: AdsPlugin;
  readonly vendor: InterstitialVendor;
  /** The least time between two interstitials, which the vendor service's replies may change. */
  readonly pacing: InterstitialDelayTarget;
  readonly adUnitIds: readonly string[];
  readonly now?: () => number;
}

/**
 * Shows a full-screen ad before some navigations, at most one per
 * `pacing.minIntervalMs`, and performs the navigation once the ad is closed.
 */
export class InterstitialManager implements NavigationParticipant, InterstitialUnitOwner {
  readonly ads: AdsPlugin;
  readonly units: readonly InterstitialUnit[];
  pendingContinuation: (() => void) | null = null;
  /** When the last interstitial was started; 0 for never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  navigationCount = 0;
  countThreshold = 0;
  /** Waits for a few navigations before the first ad when on; nothing in this app turns it on. */
  countGateOn = false;
  private readonly vendor: InterstitialVendor;
  private readonly pacing: InterstitialDelayTarget;
  private readonly now: () => number;

  constructor({ ads, vendor, pacing, adUnitIds, now = Date.now }: InterstitialManagerDeps) {
    this.ads = ads;
    this.vendor = vendor;
    this.pacing = pacing;
    this.now = now;
    this.units = adUnitIds.map((adUnitId) => new InterstitialUnit(adUnitId, this));
  }

  start(): void {
    for (const unit of this.units) unit.beginLoadCycle();
    this.countThreshold = 2 + Math.floor(Math.random() * 4);
  }

  /** The pacing decision: true when an interstitial is shown and the navigation waits for it. */
  interceptNavigation(activity: Activity, proceed: () => void): boolean {
    if (this.countGateOn && this.navigationCount < this.countThreshold) return false;
    if (this.units.length === 0 || !activity.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;

    const now = this.now();
    this.pendingContinuation = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.pacing.minIntervalMs) return false;

    // The unit shown last is taken again only when no other one qualifies.
    let fallback: InterstitialUnit | null = null;
    for (const unit of this.units) {
      if (!unit.isLoading && !unit.isLoaded) unit.beginLoadCycle();
      if (!unit.isLoaded) continue;
      if (!this.vendor.isNetworkEnabled(AD_NETWORK)) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.showBefore(proceed, unit, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.showBefore(proceed, fallback, now);
    return true;
  }

  afterNavigation(): void {
    this.navigationCount += 1;
  }

  resumePendingNavigation(): void {
    const proceed = this.pendingContinuation;
    // Cleared before it runs, so that a navigation it starts keeps its own.
    this.pendingContinuation = null;
    proceed?.();
  }

  reportOpened(): void {
    void this.vendor.reportEvent();
  }

  private showBefore(proceed: () => void, unit: InterstitialUnit, now: number): void {
    this.pendingContinuation = proceed;
    this.lastShownAtMs = now;
    unit.show();
  }
}
