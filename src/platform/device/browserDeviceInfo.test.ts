import { describe, expect, it } from 'vitest';
import { androidFromUserAgent, createBrowserDeviceInfo, emulatedPhone } from './browserDeviceInfo';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const android = (release: string) =>
  `Mozilla/5.0 (Linux; Android ${release}; Pixel) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36`;

describe('emulated phone query', () => {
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
  it.each([
    ['4.4.2', { sdkInt: 19, release: '4.4.2' }],
    ['8.1.0', { sdkInt: 27, release: '8.1.0' }],
    ['10', { sdkInt: 29, release: '10' }],
    ['14', { sdkInt: 34, release: '14' }],
  ])('Android %s -> %j', (release, expected) => {
    expect(androidFromUserAgent(android(release))).toEqual(expected);
  });

  it.each([DESKTOP, android('99')])('is not read from %j', (agent) => {
    expect(androidFromUserAgent(agent)).toBeNull();
  });
});

describe('browser device info', () => {
  it('prefers the Android browser over the query', async () => {
    const device = createBrowserDeviceInfo(
      () => android('9'),
      () => '?sdk=33&release=13',
    );
    expect(await device.androidInfo()).toEqual({ sdkInt: 28, release: '9' });
  });

  it('emulates the phone of the query on a desktop', async () => {
    const device = createBrowserDeviceInfo(
      () => DESKTOP,
      () => '?sdk=19&release=4.4',
    );
    expect(await device.androidInfo()).toEqual({ sdkInt: 19, release: '4.4' });
  });
});
