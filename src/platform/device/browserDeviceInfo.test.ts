/*
 * Checks the three sources of the Android build, first the query and the user agent alone, then
 * all of them behind the device info. There the client hints win over the user agent, and the
 * query counts only when neither names a known release. Browser identities are plain objects, so
 * no real navigator is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { androidFromUserAgent, createBrowserDeviceInfo, emulatedPhone } from './browserDeviceInfo';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
/**
 * The release goes in unchecked, so a caller can also pass an unknown one, or "10; K" for the
 * reduced form.
 */
const android = (release: string) =>
  `Mozilla/5.0 (Linux; Android ${release}; Pixel) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36`;

describe('emulated phone query', () => {
  // Each value is judged alone and falls back alone: sdk=19 without a release gives 19 with the
  // default "13". The level must be one to three plain digits not starting with 0, which rules out
  // 1e3 although Number would read it as 1000.
  it.each([
    ['', { sdkInt: 33, release: '13' }],
    ['?sdk=28&release=9', { sdkInt: 28, release: '9' }],
    ['?sdk=19', { sdkInt: 19, release: '13' }],
    ['?release=8.1', { sdkInt: 33, release: '8.1' }],
    ['?sdk=abc&release=9', { sdkInt: 33, release: '9' }],
    ['?sdk=-5&release=', { sdkInt: 33, release: '13' }],
    ['?sdk=28.5&release=nine', { sdkInt: 33, release: '13' }],
    ['?sdk=0', { sdkInt: 33, release: '13' }],
    ['?sdk=1e3', { sdkInt: 33, release: '13' }],
    ['?ads=fail&sdk=29&release=10', { sdkInt: 29, release: '10' }],
  ])('%j -> %j', (search, expected) => {
    expect(emulatedPhone(search)).toEqual(expected);
  });
});

describe('Android user agent', () => {
  // The lookup tries major and minor first, then the major alone: "4.4.2" is found as "4.4", while
  // "10" has no minor and is found as "10". The release itself is returned uncut.
  it.each([
    ['4.4.2', { sdkInt: 19, release: '4.4.2' }],
    ['8.1.0', { sdkInt: 27, release: '8.1.0' }],
    ['10', { sdkInt: 29, release: '10' }],
    ['14', { sdkInt: 34, release: '14' }],
  ])('Android %s -> %j', (release, expected) => {
    expect(androidFromUserAgent(android(release))).toEqual(expected);
  });

  // The desktop agent has no Android part at all; 99 is parsed but missing from the release table.
  // Both must give null, so that the next source gets its turn.
  it.each([DESKTOP, android('99')])('is not read from %j', (agent) => {
    expect(androidFromUserAgent(agent)).toBeNull();
  });
});

/** Chrome for Android's user agent since it stopped naming the version. */
const REDUCED_ANDROID = android('10; K');

/** Client hints of a browser on `platform` whose high-entropy answer is `answer`. */
function hints(platform: string, answer: () => Promise<{ platformVersion?: string }>) {
  return { platform, getHighEntropyValues: vi.fn(answer) };
}

// The reduced agent on its own would give level 29, so a 28, 27 or 34 can only come from the
// hints. Trailing ".0" parts are dropped before the lookup: "9.0.0" becomes "9", "8.1.0" becomes
// "8.1".
describe('browser device info', () => {
  it.each([
    [
      'Android 9 behind a reduced agent, from the hints',
      REDUCED_ANDROID,
      hints('Android', async () => ({ platformVersion: '9.0.0' })),
      { sdkInt: 28, release: '9' },
    ],
    [
      'a minor release from the hints',
      REDUCED_ANDROID,
      hints('Android', async () => ({ platformVersion: '8.1.0' })),
      { sdkInt: 27, release: '8.1' },
    ],
    [
      'Android 14 from the hints',
      REDUCED_ANDROID,
      hints('Android', async () => ({ platformVersion: '14.0.0' })),
      { sdkInt: 34, release: '14' },
    ],
    [
      'the agent when the hints refuse',
      android('9'),
      hints('Android', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
      { sdkInt: 28, release: '9' },
    ],
    ['the agent when the hints give no version', android('9'), hints('Android', async () => ({})), { sdkInt: 28, release: '9' }],
    [
      'the agent when the hints give a version it does not know',
      android('9'),
      hints('Android', async () => ({ platformVersion: '99.0.0' })),
      { sdkInt: 28, release: '9' },
    ],
    ['the agent without hints, over the query', android('9'), undefined, { sdkInt: 28, release: '9' }],
    [
      'the query on a desktop with hints',
      DESKTOP,
      hints('Linux', async () => ({ platformVersion: '6.8.0' })),
      { sdkInt: 19, release: '4.4' },
    ],
    ['the query on a desktop without hints', DESKTOP, undefined, { sdkInt: 19, release: '4.4' }],
  ])('%s', async (_case, userAgent, userAgentData, expected) => {
    // The query names 4.4, which no agent or hint in the table does, so that result proves both
    // were passed over.
    const device = createBrowserDeviceInfo({ userAgent, userAgentData }, () => '?sdk=19&release=4.4');
    expect(await device.androidInfo()).toEqual(expected);
  });

  it('asks the hints for the platform version only, anew on every query', async () => {
    const userAgentData = hints('Android', async () => ({ platformVersion: '9.0.0' }));
    const device = createBrowserDeviceInfo({ userAgent: REDUCED_ANDROID, userAgentData }, () => '');
    await device.androidInfo();
    await device.androidInfo();
    // One inner list per call, holding its arguments: two queries make two requests, so no answer
    // is cached in between.
    expect(userAgentData.getHighEntropyValues.mock.calls).toEqual([[['platformVersion']], [['platformVersion']]]);
  });
});
