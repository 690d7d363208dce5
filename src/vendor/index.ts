export { VendorServiceClient } from './VendorServiceClient';
export type { VendorServiceDeps } from './VendorServiceClient';
export type { InterstitialDelayTarget } from './InterstitialDelayTarget';
export type { AdSettings } from './AdSettings';
