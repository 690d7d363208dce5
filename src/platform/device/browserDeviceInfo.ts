import type { AndroidBuildInfo, DeviceInfo } from './DeviceInfo';
import { sdkLevelOfRelease } from './releaseSdkLevels';

/** The phone a desktop browser pretends to be. */
const EMULATED_PHONE: AndroidBuildInfo = { sdkInt: 33, release: '13' };

const ANDROID_RELEASE = /Android (\d+(?:\.\d+)*)/;

/** The part of User-Agent Client Hints that names the system (not in TypeScript's DOM types yet). */
interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: readonly string[]): Promise<{ readonly platformVersion?: string }>;
}

/** What the browser says about itself; `navigator` has it all. */
export interface BrowserIdentity {
  readonly userAgent: string;
  /** Only in Chromium-based browsers, and only in secure contexts. */
  readonly userAgentData?: UserAgentData;
}

/** The Android build of a release name; null when the release is unknown. */
function androidOfRelease(release: string): AndroidBuildInfo | null {
  const sdkInt = sdkLevelOfRelease(release);
  return sdkInt === undefined ? null : { sdkInt, release };
}

/** The Android build of a user agent; null when the agent is not Android or its release is unknown. */
export function androidFromUserAgent(userAgent: string): AndroidBuildInfo | null {
  const release = ANDROID_RELEASE.exec(userAgent)?.[1];
  return release === undefined ? null : androidOfRelease(release);
}

/**
 * The Android build the client hints name. Chrome's user agent says
 * "Android 10; K" on every Android version, so only the hints carry the real
 * one, padded as "9.0.0"; the release keeps the components that say something
 * ("9", "8.1"). Null when the browser has no hints, is not on Android, or
 * does not answer with a version it knows.
 */
export async function androidFromClientHints(userAgentData: UserAgentData | undefined): Promise<AndroidBuildInfo | null> {
  if (userAgentData?.platform !== 'Android') return null;
  let version: string | undefined;
  try {
    ({ platformVersion: version } = await userAgentData.getHighEntropyValues(['platformVersion']));
  } catch {
    return null;
  }
  if (version === undefined || !/^\d+(\.\d+)*$/.test(version)) return null;
  return androidOfRelease(version.replace(/(\.0)+$/, ''));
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

export function createBrowserDeviceInfo(browser: BrowserIdentity = navigator, search: () => string = () => location.search): DeviceInfo {
  return {
    androidInfo: async () =>
      (await androidFromClientHints(browser.userAgentData)) ?? androidFromUserAgent(browser.userAgent) ?? emulatedPhone(search()),
  };
}
