/**
 * Keeps the errors that escape to the page before the crash reporter's client
 * has loaded, so that none is lost while the app starts without waiting for it.
 */
export interface EarlyErrorTrap {
  /** Stops trapping and hands every kept error to the client, in order. */
  drain(report: (error: unknown) => void): void;
}

export function installEarlyErrorTrap(target: Window = window): EarlyErrorTrap {
  const kept: unknown[] = [];
  const onError = (event: ErrorEvent) => kept.push(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => kept.push(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    drain(report) {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      kept.splice(0).forEach(report);
    },
  };
}
