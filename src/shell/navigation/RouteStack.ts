import { StateController } from '../../state';
import { BackHandlers } from './BackHandlers';
import type { RouteChange, RouteObserver } from '../../platform';

export interface StackEntry {
  /** Tells two visits of the same route apart. */
  readonly key: number;
  readonly route: string;
  readonly backHandlers: BackHandlers;
}

/** The route stack itself, apart from how it is shown and mirrored into the browser's history. */
export class RouteStack {
  readonly entries: StateController<readonly StackEntry[]>;
  private nextKey = 0;

  constructor(
    private readonly knownRoutes: ReadonlySet<string>,
    homeRoute: string,
    private readonly observers: readonly RouteObserver[],
  ) {
    this.entries = new StateController<readonly StackEntry[]>([this.entry(homeRoute)]);
    this.tell({ action: 'push', from: null, to: homeRoute });
  }

  get top(): StackEntry {
    const entries = this.entries.state;
    return entries[entries.length - 1];
  }

  get depth(): number {
    return this.entries.state.length;
  }

  push(route: string): void {
    const from = this.top.route;
    this.entries.publish([...this.entries.state, this.entry(route)]);
    this.tell({ action: 'push', from, to: route });
  }

  /** The home route at the bottom is never popped. */
  pop(): void {
    this.popTo(this.depth - 1);
  }

  popTo(depth: number): void {
    while (this.depth > Math.max(depth, 1)) {
      const from = this.top.route;
      this.entries.publish(this.entries.state.slice(0, -1));
      this.tell({ action: 'pop', from, to: this.top.route });
    }
  }

  replaceTop(route: string): void {
    const from = this.top.route;
    this.entries.publish([...this.entries.state.slice(0, -1), this.entry(route)]);
    this.tell({ action: 'replace', from, to: route });
  }

  /** A back request: the top screen's own handling first, then a pop. */
  back(): void {
    if (!this.top.backHandlers.consume()) this.pop();
  }

  private entry(route: string): StackEntry {
    if (!this.knownRoutes.has(route)) throw new Error(`No screen for route ${route}`);
    return { key: this.nextKey++, route, backHandlers: new BackHandlers() };
  }

  private tell(change: RouteChange): void {
    for (const observer of this.observers) observer.onRouteChange(change);
  }
}
