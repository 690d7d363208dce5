/*
 * Runs `startSetAs` for an alarm against fakes and compares the snack bars shown and the lines
 * logged with those each case expects. A case supplies a track, the setter's answer or a failing
 * device query; whatever it leaves out takes a default. Successful sets and the version dialog are
 * tested with the app bar instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformError, type CurrentTrack, type SetAsOutcome, type SourceKind } from '../platform';
import type { SnackbarMessage } from '../shell';
import { startSetAs } from './setAsFlow';
import { ANDROID_13, clipTrack, fakeDevice, fakePlayer, fakeSetter } from './testSupport/fakes';

/**
 * The flow compares only the end of a message with the denial text, so this one is passed over in
 * silence, while the same text with " Retry later." after it is reported as an error.
 */
const DENIED = 'Settings: uid 10123 was not granted  this permission: android.permission.WRITE_SETTINGS.';
const ERROR_BAR: SnackbarMessage = { text: 'Error. Something went wrong', durationMs: 4000, tone: 'error' };

interface Case {
  readonly track?: CurrentTrack | null;
  readonly answer?: () => Promise<SetAsOutcome>;
  readonly deviceFails?: boolean;
  readonly shown: SnackbarMessage[];
  readonly logged: string[];
}

/**
 * Neither `asset` nor `network`, so `setCurrentClip` returns null without calling the setter, and
 * the log line ends in `null`.
 */
const unknownSource = { ...clipTrack(), source: { ...clipTrack().source, kind: 'file' as SourceKind } };

const told = (text: string): SnackbarMessage => ({ text, durationMs: 4000, tone: 'default' });

/**
 * All cases run with the kind `alarm`, which is why the saved message points to the Clock app.
 */
const cases: [string, Case][] = [
  [
    'the clip cannot be set here and is shared instead',
    { answer: async () => ({ kind: 'shared', fileName: 'Vesku Sound 1.mp3' }), shown: [told('Shared Vesku Sound 1.mp3')], logged: [] },
  ],
  [
    'the clip cannot be set here and is saved instead',
    {
      answer: async () => ({ kind: 'saved', fileName: 'Vesku Sound 1.mp3' }),
      shown: [told('Saved Vesku Sound 1.mp3 to your downloads: pick it as your alarm sound in the Clock app')],
      logged: [],
    },
  ],
  ['the user closes the share sheet', { answer: async () => ({ kind: 'dismissed' }), shown: [], logged: [] }],
  [
    'the setter answers something else than "success"',
    {
      answer: async () => ({ kind: 'set', result: 'failure' }),
      shown: [ERROR_BAR],
      logged: ['Ringtone not set. setRingtone() result: failure'],
    },
  ],
  [
    'the clip has a source the setter has no call for',
    { track: unknownSource, shown: [ERROR_BAR], logged: ['Ringtone not set. setRingtone() result: null'] },
  ],
  [
    'the player has no current track',
    { track: null, shown: [ERROR_BAR], logged: ['Ringtone set exception: Error: The player has no current track'] },
  ],
  ['the settings-write permission is refused', { answer: () => Promise.reject(new PlatformError('error', DENIED)), shown: [], logged: [] }],
  [
    'a platform error only mentions the permission',
    {
      answer: () => Promise.reject(new PlatformError('error', DENIED + ' Retry later.')),
      shown: [ERROR_BAR],
      logged: [`Ringtone set exception: ${DENIED} Retry later.`],
    },
  ],
  [
    'a platform error has no message',
    {
      // The empty message is falsy, so the log falls back to the error's `toString()`, which
      // carries the code.
      answer: () => Promise.reject(new PlatformError('noAudio')),
      shown: [ERROR_BAR],
      logged: ['Ringtone set exception: PlatformError(noAudio)'],
    },
  ],
  [
    'anything else fails',
    {
      answer: () => Promise.reject(new TypeError('bad path')),
      shown: [ERROR_BAR],
      logged: ['Ringtone set exception: TypeError: bad path'],
    },
  ],
  ['the device query fails', { deviceFails: true, shown: [], logged: [] }],
];

describe('what a set-as run shows and logs', () => {
  // The default track replaces only undefined, so a case's explicit null still reaches the player
  // as no track.
  it.each(cases)('when %s', async (_case, { track = clipTrack(), answer, deviceFails = false, shown, logged }) => {
    // The developer log is read back from `console.debug`, which is silenced meanwhile.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const setter = fakeSetter(answer);
    const device = fakeDevice(ANDROID_13);
    if (deviceFails) device.androidInfo.mockRejectedValue(new Error('no build information'));
    const context = { device, ringtoneSetter: setter, showSnackbar: vi.fn(), showIncompatibleVersion: vi.fn() };

    const started = startSetAs(context, fakePlayer(track), 'alarm');
    // A failing query is left to the crash reporter, like every error that escapes a command.
    await (deviceFails ? expect(started).rejects.toThrow('no build information') : started);
    // `startSetAs` resolves while the set step still runs. A timer's task comes after the pending
    // promise callbacks, so the step has finished by then and an empty list really means that
    // nothing was shown.
    await new Promise((settled) => setTimeout(settled));

    expect(context.showSnackbar.mock.calls.map(([message]) => message)).toEqual(shown);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
    expect(context.showIncompatibleVersion).not.toHaveBeenCalled();
  });
});
