export { AD_NETWORK, VendorServiceClient } from './VendorServiceClient';
export type { InterstitialDelayTarget } from './InterstitialDelayTarget';
