export { VendorServiceClient } from './VendorServiceClient';
export type { InterstitialDelayTarget } from './InterstitialDelayTarget';
