export interface RouteChange {
  readonly action: 'push' | 'pop' | 'replace';
  readonly from: string | null;
  readonly to: string | null;
}

/** Told of every change of the route stack, the first route's push included. */
export interface NavigationObserver {
  onRouteChange(change: RouteChange): void;
}
