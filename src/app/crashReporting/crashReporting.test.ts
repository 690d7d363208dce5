/*
 * Checks the release name, the user and tags set on the scope, and how the before-send hook treats
 * text hints and other hints. The first two use the app's real configuration, so the expected
 * literals must change along with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config';
import type { TrackedEvent } from '../../platform';
import { configureCrashReportScope } from './crashReportIdentity';
import { crashReportingOptions } from './crashReportingOptions';
import { tagActivity } from './tagActivity';

const config = buildAppConfig();

describe('crash report identity', () => {
  it('names the release by app id, version, version code and builder version', () => {
    expect(crashReportingOptions(config).release).toBe('com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music+1.4+1010@2.0.3');
  });

  it('gives every report the user and four text tags', () => {
    const scope = { setUser: vi.fn(), setTag: vi.fn() };
    configureCrashReportScope(scope, config);
    expect(scope.setUser).toHaveBeenCalledWith('5937');
    // Each recorded call is a key and value pair, so the calls rebuild the tag object; strict
    // equality also rejects a numeric version code.
    expect(Object.fromEntries(scope.setTag.mock.calls)).toStrictEqual({
      builderVersion: '2.0.3',
      appId: 'com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music',
      appVersion: '1.4',
      versionCode: '1010',
    });
  });
});

describe('before-send hook', () => {
  it.each<[string, TrackedEvent, unknown, TrackedEvent]>([
    ['a text hint on an event without tags', {}, 'player', { tags: { activity: 'player' } }],
    [
      'a text hint on an event with tags',
      { tags: { appId: 'x', activity: 'old' } },
      'player',
      { tags: { appId: 'x', activity: 'player' } },
    ],
    ['another hint on an event without tags', {}, { originalException: new Error('e') }, {}],
    ['no hint on an event with tags', { tags: { appId: 'x' } }, undefined, { tags: { appId: 'x' } }],
  ])('%s', (_case, event, hint, expected) => {
    // Strict equality tells a missing tags key from one set to undefined, so the untagged event
    // must come back without the key.
    expect(tagActivity(event, hint)).toStrictEqual(expected);
  });
});
