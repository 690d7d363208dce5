import type { ErrorEvent } from '@sentry/react';
import type { ErrorTracking } from './ErrorTracking';
import { installEarlyErrorTrap } from './earlyErrorTrap';
import { whenIdle } from '../scheduling/whenIdle';

type SentryClient = typeof import('./sentryClient');

/** How long a capture waits for its report to leave before giving up. */
const DELIVERY_TIMEOUT_MS = 2_000;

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

/**
 * The Sentry browser client. It is a large part of the app's code and the
 * first screen needs none of it, so it loads once the started app leaves the
 * page idle: until it is up, what escapes to the page is kept and reported
 * once it is. From then on its default integrations are the trap for what
 * escapes later callbacks: global errors, unhandled rejections, throws in
 * timers and listeners.
 */
export function createSentryErrorTracking(
  load: () => Promise<SentryClient> = () => whenIdle().then(() => import('./sentryClient')),
): ErrorTracking {
  const trap = installEarlyErrorTrap();
  let client: Promise<SentryClient> | null = null;
  const whenUp = (use: (Sentry: SentryClient) => void) => void client?.then(use, () => {});

  return {
    init(options, appRunner) {
      client = load().then((Sentry) => {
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
      });
      try {
        const work = appRunner();
        if (work) work.catch((error) => whenUp((Sentry) => reportCrash(Sentry, error)));
      } catch (error) {
        whenUp((Sentry) => reportCrash(Sentry, error));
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
