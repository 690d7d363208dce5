import * as Sentry from '@sentry/react';
import type { ErrorTracking } from './ErrorTracking';

/** How long a capture waits for its report to leave before giving up. */
const DELIVERY_TIMEOUT_MS = 2_000;

function reportCrash(error: unknown): void {
  Sentry.captureException(error, { mechanism: { type: 'generic', handled: false }, captureContext: { level: 'fatal' } });
}

/**
 * The Sentry browser client. Its default integrations are the trap for what
 * escapes later callbacks: global errors, unhandled rejections and throws in
 * timers and event listeners.
 */
export function createSentryErrorTracking(): ErrorTracking {
  return {
    async init(options, appRunner) {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        // A report made without a network waits in IndexedDB and goes out once
        // the browser is online again, or at the next start if the app was
        // closed first.
        transport: (transportOptions) => Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport)({ ...transportOptions, flushAtStartup: true }),
        // The hint of the app's hook is the capture's free-form `data`: Sentry
        // always hands over a hint object, and `data` is the one field of it
        // that a capture fills with its own value (a text names the activity).
        beforeSend: (event, hint) => options.beforeSend(event, hint.data) as Sentry.ErrorEvent,
      });
      try {
        const work = appRunner();
        if (work) work.catch(reportCrash);
      } catch (error) {
        reportCrash(error);
      }
    },

    configureScope(configure) {
      const scope = Sentry.getIsolationScope();
      configure({
        setUser: (id) => scope.setUser({ id }),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },

    async captureException(error, stack) {
      // An Error carries its own stack; anything else thrown gets the one it was caught with.
      Sentry.captureException(error, error instanceof Error || stack === undefined ? undefined : { extra: { stack } });
      await Sentry.flush(DELIVERY_TIMEOUT_MS);
    },

    routeObserver: () => ({
      onRouteChange: ({ action, from, to }) => {
        Sentry.addBreadcrumb({ category: 'navigation', message: `${action} ${to ?? ''}`, data: { from, to } });
      },
    }),
  };
}
