/*
 * Checks how the error tracker orders start-up, client loading and crash reports, with the Sentry
 * SDK replaced by stubs. Each test creates its own tracker, which sets its trap for early errors
 * at once, and most then pass a runner to `init`. Tests that time the loading hand in their own
 * `load`; the others use the default, whose module re-exports the stubbed package. Kept crashes
 * are reported in a timer task after `init` completes, so assertions about them poll with
 * `vi.waitFor`.
 */
import * as Sentry from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSentryErrorTracking } from './sentryErrorTracking';

type SentryClient = typeof import('./sentryClient');

// Only the exports these tests reach are stubbed. The transport factory is handed to a stubbed
// `init` that never calls it, so the transport makers can be absent.
vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  captureException: vi.fn(),
  flush: vi.fn(async () => true),
  getIsolationScope: vi.fn(),
}));

/**
 * `beforeSend` gives back the event it receives, so what the wrapper returns shows what it handed
 * to the app's hook.
 */
const options = { dsn: 'http://key@127.0.0.1:1/1', release: 'app+1+2@3', beforeSend: vi.fn((event: object) => event) };
const crash = { mechanism: { type: 'generic', handled: false }, captureContext: { level: 'fatal' } };

describe('Sentry error tracking', () => {
  // Clearing drops the recorded calls but keeps the implementations, so `flush` still resolves in
  // later tests.
  beforeEach(() => vi.clearAllMocks());
  // A started client hands its kept crashes over a task later; let that happen inside
  // the test that started it, not in the next one.
  afterEach(() => new Promise((resolve) => setTimeout(resolve)));

  it("loads the client only once the runner's work is over, and reports what escaped meanwhile", async () => {
    // Assigned by the time `init` returns, because `init` calls the runner synchronously.
    let over!: () => void;
    const load = vi.fn(async () => Sentry as unknown as SentryClient);
    const tracking = createSentryErrorTracking(load);
    const started = tracking.init(options, () => new Promise<void>((resolve) => (over = resolve)));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }));
    // Ten real milliseconds are far below the 10,000 ms limit, so only a client that does not wait
    // for the runner would load here.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();

    over();
    await started;
    expect(load).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(new Error('early'), crash));
  });

  it('loads the client all the same when the work stalls', async () => {
    // The fake clock must be in place before `init`, which sets its limit timer straight away.
    vi.useFakeTimers();
    try {
      const load = vi.fn(async () => Sentry as unknown as SentryClient);
      // This work never settles, so only the limit timer can end the wait. The promise of `init`
      // is left alone, since the test moves the clock itself.
      void createSentryErrorTracking(load).init(options, () => new Promise<void>(() => {}));
      await vi.advanceTimersByTimeAsync(9_000);
      expect(load).not.toHaveBeenCalled();
      // The clock now stands at 11,000 ms, past the limit of 10,000 ms, with a second to spare for
      // the idle wait that precedes `load`.
      await vi.advanceTimersByTimeAsync(2_000);
      expect(load).toHaveBeenCalledOnce();
    } finally {
      // Must run even when an assertion fails: the `afterEach` hook waits on a real `setTimeout`
      // and would hang on a fake clock.
      vi.useRealTimers();
    }
  });

  it('runs the app at once and starts Sentry after it with exactly its options (the offline transport among them)', async () => {
    let sentryUpWhenAppRan: boolean | null = null;
    // Notes at the moment the runner runs whether `init` of the SDK was already called. `void`
    // makes the runner return undefined, so start-up counts as over at once.
    const runner = vi.fn(() => void (sentryUpWhenAppRan = vi.mocked(Sentry.init).mock.calls.length > 0));
    await createSentryErrorTracking().init(options, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(sentryUpWhenAppRan).toBe(false);
    // Comparing the sorted key list catches an additional option, which `toMatchObject` below
    // would let through.
    expect(Object.keys(vi.mocked(Sentry.init).mock.calls[0][0]).sort()).toEqual(['beforeSend', 'dsn', 'release', 'transport']);
    expect(vi.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({ dsn: options.dsn, release: options.release });
  });

  it.each([
    ['an error', () => window.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }))],
    ['a rejection', () => window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('early') }))],
  ])('reports %s that escaped to the page before Sentry was up, once it is', async (_case, escape) => {
    // The tracker has to exist before the error escapes, because creating it installs the trap.
    const tracking = createSentryErrorTracking();
    escape();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await tracking.init(options, () => {});
    await vi.waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(new Error('early'), crash));
  });

  it('reports a kept crash with the user and tags that start-up sets once Sentry is up', async () => {
    const order: string[] = [];
    vi.mocked(Sentry.getIsolationScope).mockReturnValue({
      setUser: () => order.push('user'),
      setTag: () => order.push('tag'),
    } as unknown as ReturnType<typeof Sentry.getIsolationScope>);
    // The real function returns an event id as text, while `push` returns a number, hence
    // `String`.
    vi.mocked(Sentry.captureException).mockImplementation(() => String(order.push('crash')));
    const tracking = createSentryErrorTracking();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }));
    await tracking.init(options, () => {});
    // The scope callback runs in a microtask once the client is up, and the kept crash waits for a
    // timer task. User and tag therefore come first, although the crash happened before both.
    tracking.configureScope((scope) => {
      scope.setUser('5937');
      scope.setTag('appId', 'app');
    });
    await vi.waitFor(() => expect(order).toEqual(['user', 'tag', 'crash']));
  });

  it('captures nothing and still completes when the client cannot be loaded', async () => {
    // Without a preceding `init`, `captureException` calls `load` itself. The rejection becomes
    // null there, and the method returns before capturing.
    const tracking = createSentryErrorTracking(() => Promise.reject(new Error('offline')));
    await expect(tracking.captureException(new Error('x'))).resolves.toBeUndefined();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it("hands the capture's data to the app's hook as its hint", async () => {
    await createSentryErrorTracking().init(options, () => {});
    const beforeSend = vi.mocked(Sentry.init).mock.calls[0][0].beforeSend!;
    const event = { type: undefined, tags: { a: 'b' } };
    // Only `data` is passed on from the hint; `originalException` must not reach the app's hook.
    beforeSend(event, { data: 'player', originalException: new Error('x') });
    expect(options.beforeSend).toHaveBeenCalledWith(event, 'player');
  });

  it.each([
    ['an error that escaped to a trap of the client', false, 'fatal'],
    ['an error the app captured itself', true, 'error'],
  ])('sends %s at level %s', async (_case, handled, level) => {
    await createSentryErrorTracking().init(options, () => {});
    const beforeSend = vi.mocked(Sentry.init).mock.calls[0][0].beforeSend!;
    // The event starts at level "error" in both cases, so "fatal" can only come from the wrapper
    // reading `handled: false`.
    const event = {
      type: undefined,
      level: 'error' as const,
      exception: { values: [{ value: 'x', mechanism: { type: 'onerror', handled } }] },
    };
    expect(beforeSend(event, {})).toMatchObject({ level, exception: event.exception });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('boom'))],
  ])('reports a crash when the app runner %s, and still completes', async (_case, runner) => {
    // A synchronous throw and a later rejection take different branches in `init`. Both can report
    // because the client promise is assigned before the runner is called, and both end the
    // start-up wait, so `init` completes.
    await expect(createSentryErrorTracking().init(options, runner)).resolves.toBeUndefined();
    await vi.waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(new Error('boom'), crash));
  });

  it.each([
    ['an Error with its own stack', new Error('e'), 'at x', undefined],
    ['a thrown text with the stack it was caught with', 'bad', 'at y', { extra: { stack: 'at y' } }],
  ])('captures %s and waits for delivery', async (_case, error, stack, context) => {
    await createSentryErrorTracking().captureException(error, stack);
    // An Error is sent without context even though a stack was given; the text "bad" has no stack
    // of its own and gets "at y" as extra data.
    expect(Sentry.captureException).toHaveBeenCalledWith(error, context);
    expect(Sentry.flush).toHaveBeenCalled();
  });
});
