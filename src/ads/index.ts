export { NavigationGate } from './navigationGate';
export type { NavigationParticipant } from './navigationGate';
export { BannerArea } from './banner/BannerArea';
export { BannerManager } from './banner/BannerManager';
export { InterstitialManager } from './interstitial/InterstitialManager';
