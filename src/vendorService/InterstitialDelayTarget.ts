/** Where a reply's interstitial delay goes: the ad code's pacing, seen from here. */
export interface InterstitialDelayTarget {
  minIntervalMs: number;
}
