import type { AndroidBuildInfo, DeviceInfo } from './DeviceInfo';
import { sdkLevelOfRelease } from './releaseSdkLevels';

/** The phone a desktop browser pretends to be. */
const EMULATED_PHONE: AndroidBuildInfo = { sdkInt: 33, release: '13' };

const ANDROID_RELEASE = /Android (\d+(?:\.\d+)*)/;

/** The Android build of a user agent; null when the agent is not Android or its release is unknown. */
export function androidFromUserAgent(userAgent: string): AndroidBuildInfo | null {
  const release = ANDROID_RELEASE.exec(userAgent)?.[1];
  if (release === undefined) return null;
  const sdkInt = sdkLevelOfRelease(release);
  return sdkInt === undefined ? null : { sdkInt, release };
}

/**
 * The emulated profile with `?sdk=28&release=9` applied, so that every
 * version-dependent flow can be seen on a desktop. Each value that does not
 * parse keeps the profile's.
 */
export function emulatedPhone(search: string): AndroidBuildInfo {
  const query = new URLSearchParams(search);
  const sdk = query.get('sdk') ?? '';
  const release = query.get('release') ?? '';
  return {
    sdkInt: /^[1-9]\d{0,2}$/.test(sdk) ? Number(sdk) : EMULATED_PHONE.sdkInt,
    release: /^\d+(\.\d+)*$/.test(release) ? release : EMULATED_PHONE.release,
  };
}

export function createBrowserDeviceInfo(
  userAgent: () => string = () => navigator.userAgent,
  search: () => string = () => location.search,
): DeviceInfo {
  return {
    androidInfo: async () => androidFromUserAgent(userAgent()) ?? emulatedPhone(search()),
  };
}
