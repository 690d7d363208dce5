/** The part of a report the app's before-send hook looks at. */
export interface TrackedEvent {
  tags?: { [key: string]: unknown };
}

export interface ErrorTrackingOptions {
  readonly dsn: string;
  readonly release: string;
  /**
   * Sees every report before it leaves; returns the report to send. The hint
   * is whatever the capture attached to the report, absent for the client's
   * own captures.
   */
  readonly beforeSend: (event: TrackedEvent, hint: unknown) => TrackedEvent;
}

export interface ErrorTrackingScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

export interface RouteChange {
  readonly action: string;
  readonly from: string | null;
  readonly to: string | null;
}

/** Told by the navigator of every route change. */
export interface RouteObserver {
  onRouteChange(change: RouteChange): void;
}

/** The crash reporter's client. */
export interface ErrorTracking {
  /**
   * Starts the client and runs the app runner inside the client's own trap:
   * what escapes the runner, or the work it starts, is reported as a crash.
   * The client may wait for the runner's work to settle before it is up.
   * Resolves once the runner has returned and the client is up.
   */
  init(options: ErrorTrackingOptions, appRunner: () => void | Promise<void>): Promise<void>;
  /** Identity carried by every later report. */
  configureScope(configure: (scope: ErrorTrackingScope) => void): void;
  /** Reports the error and resolves when the report has been handed on (or given up). */
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Records route changes as breadcrumbs of later reports. */
  routeObserver(): RouteObserver;
}
