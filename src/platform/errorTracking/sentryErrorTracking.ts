import type { ErrorEvent } from '@sentry/react';
import type { ErrorTracking, ErrorTrackingOptions } from './ErrorTracking';
import { installEarlyErrorTrap, type EarlyErrorTrap } from './earlyErrorTrap';
import { whenIdle } from '../scheduling/whenIdle';

type SentryClient = typeof import('./sentryClient');

/** How long a capture waits for its report to leave before giving up. */
const DELIVERY_TIMEOUT_MS = 2_000;

/** A start-up whose fetches stall keeps the client from loading no longer than this. */
const START_UP_WAIT_LIMIT_MS = 10_000;

/**
 * What escapes the app's own code is a crash, whichever trap of the client
 * caught it: its global handlers and wrapped timers and listeners mark such
 * an event unhandled but leave it at level "error".
 */
function escapedAsFatal(event: ErrorEvent): ErrorEvent {
  const escaped = event.exception?.values?.some((value) => value.mechanism?.handled === false) ?? false;
  return escaped ? { ...event, level: 'fatal' } : event;
}

function reportCrash(Sentry: SentryClient, error: unknown): void {
  Sentry.captureException(error, { mechanism: { type: 'generic', handled: false }, captureContext: { level: 'fatal' } });
}

function startClient(Sentry: SentryClient, options: ErrorTrackingOptions, trap: EarlyErrorTrap): SentryClient {
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    // A report made without a network waits in IndexedDB and goes out once
    // the browser is online again, or at the next start if the app was
    // closed first.
    transport: (transportOptions) =>
      Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport)({ ...transportOptions, flushAtStartup: true }),
    // The hint of the app's hook is the capture's free-form `data`: Sentry
    // always hands over a hint object, and `data` is the one field of it
    // that a capture fills with its own value (a text names the activity).
    beforeSend: (event, hint) => options.beforeSend(escapedAsFatal(event), hint.data) as ErrorEvent,
  });
  // The kept crashes go out a task later: start-up sets the user and the tags
  // as soon as the client is up, and a crash report should carry them.
  setTimeout(() => trap.drain((error) => reportCrash(Sentry, error)));
  return Sentry;
}

/**
 * The Sentry browser client. It is a large part of the app's code and the
 * first screen needs none of it, so it loads once the app runner's work is
 * over (the first screen up and what it readies first in: on a phone's link
 * its bytes would compete with theirs) and the page is idle. Until it is up,
 * what escapes to the page or the runner is kept and reported once it is.
 * From then on its default integrations are the trap for what escapes later
 * callbacks: global errors, unhandled rejections, throws in timers and
 * listeners.
 */
export function createSentryErrorTracking(load: () => Promise<SentryClient> = () => import('./sentryClient')): ErrorTracking {
  const trap = installEarlyErrorTrap();
  let client: Promise<SentryClient> | null = null;
  const whenUp = (use: (Sentry: SentryClient) => void) => void client?.then(use, () => {});

  return {
    init(options, appRunner) {
      let startUpOver!: () => void;
      const startedUp = new Promise<void>((resolve) => {
        startUpOver = resolve;
        setTimeout(resolve, START_UP_WAIT_LIMIT_MS);
      });
      client = startedUp
        .then(whenIdle)
        .then(load)
        .then((Sentry) => startClient(Sentry, options, trap));
      const report = (error: unknown) => whenUp((Sentry) => reportCrash(Sentry, error));
      try {
        const work = appRunner();
        if (work) work.catch(report).finally(startUpOver);
        else startUpOver();
      } catch (error) {
        report(error);
        startUpOver();
      }
      return client.then(() => {});
    },

    configureScope(configure) {
      whenUp((Sentry) => {
        const scope = Sentry.getIsolationScope();
        configure({
          setUser: (id) => scope.setUser({ id }),
          setTag: (key, value) => scope.setTag(key, value),
        });
      });
    },

    async captureException(error, stack) {
      // Capturing never fails towards the app: without a client there is nobody to tell.
      const Sentry = await (client ?? load()).catch(() => null);
      if (!Sentry) return;
      // An Error carries its own stack; anything else thrown gets the one it was caught with.
      Sentry.captureException(error, error instanceof Error || stack === undefined ? undefined : { extra: { stack } });
      await Sentry.flush(DELIVERY_TIMEOUT_MS);
    },

    routeObserver: () => ({
      onRouteChange: ({ action, from, to }) => {
        whenUp((Sentry) => Sentry.addBreadcrumb({ category: 'navigation', message: `${action} ${to ?? ''}`, data: { from, to } }));
      },
    }),
  };
}
