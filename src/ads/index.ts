export { NavigationGate } from './navigationGate';
export type { NavigationParticipant } from './navigationGate';
export { BannerArea } from './banner/BannerArea';
export { BannerManager } from './banner/BannerManager';
export { BannerUnit } from './banner/BannerUnit';
export { InterstitialManager } from './interstitial/InterstitialManager';
export { InterstitialUnit } from './interstitial/InterstitialUnit';
