// The few parts of the Sentry SDK the app uses. Loading them through this
// module keeps the lazily fetched chunk to those parts, where a dynamic import
// of the whole package would bring all of it.
export {
  addBreadcrumb,
  captureException,
  flush,
  getIsolationScope,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
} from '@sentry/react';
