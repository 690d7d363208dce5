/*
 * Drives the app runner, the analytics participant and the whole start-up against a fake platform,
 * and checks the order in which they act. The fakes append to one log per test, so order across
 * collaborators is a single array comparison. Deferred promises stand for slow answers: a test
 * holds one open, looks at what has happened so far, then settles it and awaits the run. The
 * start-up tests go one level further out, with an error tracking client whose init decides
 * whether the runner is started at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config';
import type { AndroidBuildInfo, ErrorTracking, Platform, Preferences } from '../platform';
import { fakePlatform } from '../testSupport';
import { AnalyticsParticipant } from './analyticsParticipant';
import { createAppRunner, type RunServices } from './appRunner';
import { NO_ADS, prepareAds, type AdServices } from './prepareAds';
import { startUp, type RootParts } from './startUp';

// The real preparation, watched; the ordering test holds it open.
vi.mock('./prepareAds', { spy: true });

const config = buildAppConfig();

/**
 * Hands out a promise together with the functions that settle it. The executor runs synchronously,
 * so both are assigned by the time they are returned, which is what the definite assignment marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function preferencesHolding(stored: boolean | undefined): Preferences {
  // Answers the same value for whatever key is asked; undefined stands for a switch that was never
  // stored.
  return { getBool: vi.fn(async () => stored) } as unknown as Preferences;
}

/**
 * A platform whose device query answers when the test says so, logging what
 * start-up does; the root it attaches is up once `shown` resolves.
 */
function fakeWorld(stored?: boolean, shown: Promise<void> = Promise.resolve()) {
  const log: string[] = [];
  // Pending until a test settles it. A test that runs the real ad preparation must resolve or
  // reject it, or supply its own preparation as the first one does.
  const device = deferred<AndroidBuildInfo>();
  const platform = fakePlatform({
    device: { androidInfo: () => device.promise },
    preferences: preferencesHolding(stored),
    analytics: { setUserId: vi.fn(async (id: string) => void log.push(`setUserId ${id}`)) },
  });
  let attached: RunServices | undefined;
  // Keeps the services so that registry can read the gate the root was given, and returns shown so
  // that a test decides when the root counts as up.
  const attachRoot = (services: RunServices) => {
    log.push('attachRoot');
    attached = services;
    return shown;
  };
  const reportError = vi.fn((error: unknown) => void log.push(`report ${String(error)}`));
  const run = createAppRunner({ config, platform, attachRoot, reportError });
  /** The navigation participants of the gate handed to the root; none before the root is attached. */
  const registry = () => attached?.gate.registry ?? [];
  return { log, device, platform, registry, reportError, run };
}

describe('app runner', () => {
  it('attaches the root only after the ad preparation, then hands over the analytics user id', async () => {
    const { log, registry, run } = fakeWorld();
    const preparation = deferred<AdServices>();
    // Replaces one call only; later calls reach the real preparation again through the spy.
    vi.mocked(prepareAds).mockReturnValueOnce(preparation.promise);
    const running = run();
    await Promise.resolve();
    // The preparation is still open, so neither the root nor the user id may have been touched.
    expect(log).toEqual([]);
    expect(registry()).toEqual([]);

    preparation.resolve(NO_ADS);
    await running;
    expect(log).toEqual(['attachRoot', 'setUserId 123']);
    expect(registry().map((p) => p.constructor)).toEqual([AnalyticsParticipant]);
  });

  it('settles its work once the root is up, having handed over the user id before', async () => {
    const shown = deferred<void>();
    const { log, device, run } = fakeWorld(undefined, shown.promise);
    device.resolve({ sdkInt: 19, release: '4.4' });
    let over = false;
    // The flag flips only when the run's promise settles, which makes a run that is still pending
    // visible.
    const running = run().then(() => (over = true));
    // The preparation takes several promise steps, so the log is polled. Both entries appear while
    // shown is still pending, which proves that the user id does not wait for the screen.
    await vi.waitFor(() => expect(log).toEqual(['attachRoot', 'setUserId 123']));
    expect(over).toBe(false);

    shown.resolve();
    await running;
    expect(over).toBe(true);
  });

  it('on SDK 19 registers only the analytics participant and still starts the app', async () => {
    const { log, device, registry, reportError, run } = fakeWorld();
    // With this SDK level the run goes on without ads: the gate gets no ad participant, and that
    // is not reported as an error.
    device.resolve({ sdkInt: 19, release: '4.4' });
    await run();
    expect(registry().map((p) => p.constructor)).toEqual([AnalyticsParticipant]);
    expect(log).toEqual(['attachRoot', 'setUserId 123']);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a failed device query and still starts the app', async () => {
    const { log, device, registry, run } = fakeWorld();
    device.reject(new Error('no device'));
    await run();
    // The report comes first because the preparation is over, failed or not, before the root is
    // attached.
    expect(log).toEqual(['report Error: no device', 'attachRoot', 'setUserId 123']);
    expect(registry()).toHaveLength(1);
  });
});

describe('analytics participant', () => {
  it.each([
    { stored: undefined, expected: true },
    { stored: false, expected: false },
    { stored: true, expected: true },
  ])('with the switch stored as $stored, analytics is enabled: $expected', async ({ stored, expected }) => {
    const participant = new AnalyticsParticipant(preferencesHolding(stored));
    // Until the stored value is read, analytics counts as enabled, even where false is stored.
    expect(participant.analyticsEnabled).toBe(true);
    // Only after this read does a stored false take effect; a missing value leaves analytics on.
    await participant.switchRead;
    expect(participant.analyticsEnabled).toBe(expected);
  });
});

describe('start-up', () => {
  // Builds a client that logs each call before acting on it. The given init decides whether the
  // app runner is called and whether the initialisation fails.
  function tracking(init: ErrorTracking['init']) {
    const log: string[] = [];
    const scope = { setUser: vi.fn(), setTag: vi.fn() };
    const errorTracking: ErrorTracking = {
      init: vi.fn(async (options, runner) => {
        log.push(`init ${options.release}`);
        await init(options, runner);
      }),
      configureScope: vi.fn((configure) => {
        log.push('configureScope');
        configure(scope);
      }),
      captureException: vi.fn(async () => void log.push('captureException')),
      routeObserver: () => ({ onRouteChange: () => {} }),
    };
    return { log, scope, errorTracking };
  }

  // An old phone keeps the ad preparation out of these tests.
  function platformWith(errorTracking: ErrorTracking): Platform {
    return fakePlatform({
      errorTracking,
      device: { androidInfo: async () => ({ sdkInt: 19, release: '4.4' }) },
      preferences: preferencesHolding(undefined),
    });
  }

  it('initialises the client with the app runner, then sets the user and tags', async () => {
    const { log, scope, errorTracking } = tracking(async (_options, runner) => {
      log.push('runner');
      // Not awaited, so init completes while the app is still starting, and the scope is
      // configured without waiting for the root.
      void runner();
    });
    const attachRoot = vi.fn<(parts: RootParts) => Promise<void>>(async () => {});
    const reportError = vi.fn();
    await startUp({ config, platform: platformWith(errorTracking), attachRoot, reportError });
    expect(log).toEqual(['init com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music+1.4+1010@2.0.3', 'runner', 'configureScope']);
    expect(scope.setUser).toHaveBeenCalledWith('5937');
    expect(scope.setTag).toHaveBeenCalledTimes(4);
    // For the same reason startUp may resolve before the root is attached, hence the polling.
    await vi.waitFor(() => expect(attachRoot).toHaveBeenCalledOnce());
    // One participant: this platform reports SDK 19, so analytics stands alone in the gate.
    expect(attachRoot.mock.calls[0][0].gate.registry).toHaveLength(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('captures a failed initialisation with its stack, skips the scope and completes', async () => {
    const failure = new Error('init failed');
    const { log, errorTracking } = tracking(async () => {
      throw failure;
    });
    // The rejection ends in captureException and not with the caller: startUp resolves all the
    // same.
    await expect(
      startUp({ config, platform: platformWith(errorTracking), attachRoot: vi.fn(async () => {}), reportError: vi.fn() }),
    ).resolves.toBeUndefined();
    // There is no 'configureScope' entry, since the throw leaves the guarded function before that
    // step, and no 'runner', since this init never calls it.
    expect(log).toEqual(['init com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music+1.4+1010@2.0.3', 'captureException']);
    expect(errorTracking.captureException).toHaveBeenCalledWith(failure, failure.stack);
  });
});
