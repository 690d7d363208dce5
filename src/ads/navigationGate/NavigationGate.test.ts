/*
 * Runs the gate against fake participants and fake permissions that write each call into an array,
 * so one comparison checks both what was called and in which order. The participants, the push and
 * the hold share one log, while permission calls go to a list of their own. A test builds a gate,
 * awaits the opening of an activity and compares the logs. A participant set up as taker keeps the
 * callback it was given, and the test runs it later to play the closing of an ad.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../../config';
import type { Permissions, PermissionStatus } from '../../platform';
import { NavigationGate } from './NavigationGate';
import type { NavigationParticipant } from './NavigationParticipant';

/**
 * The gate itself reads only requiredPermissions and the fakes ignore the activity, so the cast
 * can leave out the other fields.
 */
const activity = (requiredPermissions: string[] = []) =>
  ({ kind: 'audioPlayer', route: '/audioplayer_1', requiredPermissions }) as unknown as Activity;

const granting: Permissions = { status: async () => 'granted', request: async () => {} };

/** A participant that writes what it is told into the shared log. */
function participant(name: string, log: string[], takes = false) {
  // Stays undefined until a taking participant is asked, so calling proceed earlier does nothing;
  // a second navigation would replace the first.
  let kept: (() => void) | undefined;
  const self: NavigationParticipant & { proceed(): void } = {
    interceptNavigation: (_activity, proceed) => {
      log.push(`${name}.intercept`);
      if (takes) kept = proceed;
      return takes;
    },
    afterNavigation: () => log.push(`${name}.after`),
    proceed: () => kept?.(),
  };
  return self;
}

/**
 * Without a taker no name matches, so every participant lets the navigation go ahead.
 */
function gateWith(names: string[], taker?: string, permissions = granting) {
  const log: string[] = [];
  const participants = names.map((name) => participant(name, log, name === taker));
  const gate = new NavigationGate(permissions, participants);
  // The navigation that the gate lets go ahead, as the navigator hands it in.
  const open = (opened = activity()) =>
    gate.intercept(
      opened,
      () => log.push(`push ${opened.route}`),
      () => log.push('hold'),
    );
  return { log, open, participants };
}

describe('NavigationGate', () => {
  it('asks everyone, then tells everyone in order just before pushing', async () => {
    const { log, open } = gateWith(['interstitial', 'banner', 'analytics']);
    await open();
    expect(log).toEqual([
      'interstitial.intercept',
      'banner.intercept',
      'analytics.intercept',
      'interstitial.after',
      'banner.after',
      'analytics.after',
      'push /audioplayer_1',
    ]);
  });

  it('leaves a taken navigation to its taker, still asking the rest, and has the navigator hold it', async () => {
    const { log, open, participants } = gateWith(['interstitial', 'banner', 'analytics'], 'interstitial');
    await open();
    expect(log).toEqual(['interstitial.intercept', 'banner.intercept', 'analytics.intercept', 'hold']);

    // Emptied in place because the participants and the gate's callbacks hold this same array.
    log.length = 0;
    // The kept callback is synchronous, so nothing needs awaiting before the log is compared.
    participants[0].proceed();
    expect(log).toEqual(['interstitial.after', 'banner.after', 'analytics.after', 'push /audioplayer_1']);
  });

  it('with no participant navigates at once', async () => {
    const { log, open } = gateWith([]);
    await open();
    expect(log).toEqual(['push /audioplayer_1']);
  });

  describe('permission pre-check', () => {
    // A permission missing from the statuses yields undefined, which the pre-check does not count
    // as denied.
    function recordingPermissions(statuses: Record<string, PermissionStatus>) {
      const asked: string[] = [];
      const permissions: Permissions = {
        status: async (permission) => {
          asked.push(`status ${permission}`);
          return statuses[permission];
        },
        request: async (list) => {
          asked.push(`request ${list.join(',')}`);
        },
      };
      return { asked, permissions };
    }

    it('asks the platform nothing for an activity without permissions', async () => {
      const { asked, permissions } = recordingPermissions({});
      const { log, open } = gateWith(['analytics'], undefined, permissions);
      await open();
      expect(asked).toEqual([]);
      expect(log).toEqual(['analytics.intercept', 'analytics.after', 'push /audioplayer_1']);
    });

    it('checks each permission in order and consults the participants when all are granted', async () => {
      const { asked, permissions } = recordingPermissions({ storage: 'granted', audio: 'granted' });
      const { log, open } = gateWith(['analytics'], undefined, permissions);
      await open(activity(['storage', 'audio']));
      expect(asked).toEqual(['status storage', 'status audio']);
      expect(log).toEqual(['analytics.intercept', 'analytics.after', 'push /audioplayer_1']);
    });

    // The participant is set up as a taker, so a log with neither its intercept nor a hold proves
    // that a denial bypasses it. It is still told afterwards, because both paths run the same
    // proceed.
    it('stops at the first denial, requests them all and navigates without asking the participants', async () => {
      const { asked, permissions } = recordingPermissions({ storage: 'granted', audio: 'denied', camera: 'granted' });
      const { log, open } = gateWith(['interstitial'], 'interstitial', permissions);
      await open(activity(['storage', 'audio', 'camera']));
      // The denial of audio ends the loop before camera's status is read, yet the request carries
      // the whole list, storage included.
      expect(asked).toEqual(['status storage', 'status audio', 'request storage,audio,camera']);
      expect(log).toEqual(['interstitial.after', 'push /audioplayer_1']);
    });
  });
});
