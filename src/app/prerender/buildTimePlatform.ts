import { createFetchAssetStore, type AdsPlugin, type Platform } from '../../platform';

/**
 * The platform of the build's prerender: the packaged files' addresses, and
 * banner views that take up their room and show nothing until the run's own
 * replace them. Any other component may be handed around but not used: a
 * first build that uses one does work that static markup cannot hold, so it
 * fails the build and says which.
 */
export function buildTimePlatform(assetBase: string): Platform {
  const ads: AdsPlugin = {
    createBanner: ({ adUnitId, size }) => ({ adUnitId, size, attach: () => () => {} }),
    createInterstitial: () => unavailable('ads.createInterstitial'),
  };
  const known: Partial<Platform> = { assets: createFetchAssetStore(assetBase), ads };
  return new Proxy(known as Platform, {
    get: (target, port: string) => (port in target ? target[port as keyof Platform] : unusable(port)),
  });
}

function unusable(port: string): object {
  return new Proxy({}, { get: (_, member) => unavailable(`${port}.${String(member)}`) });
}

function unavailable(use: string): never {
  throw new Error(`platform.${use} is used by the home screen's first build, which the build prerenders`);
}
