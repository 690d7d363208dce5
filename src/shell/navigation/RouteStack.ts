import { StateController } from '../../state';
import type { RouteChange, RouteObserver } from '../../platform';
import type { AddressParams } from './screenAddress';

/**
 * Something that lies over a screen and goes with the next back before the
 * screen does: an open search, a menu, a sheet, a dialog, the drawer, a
 * navigation held back by an ad. Each has a history entry of its own, so the
 * browser's back reaches it first.
 */
export interface BackLayer {
  readonly id: number;
  /** The back took the layer away; its owner closes what it stands for. */
  readonly onBack: () => void;
  /**
   * It covers the screen (everything but the search, which is part of it):
   * a navigation closes it first, as a back would, and the screen's own
   * shortcuts wait while it is up.
   */
  readonly covers: boolean;
}

export interface StackEntry {
  /** Tells two visits of the same route apart. */
  readonly key: number;
  readonly route: string;
  /** Oldest first. */
  readonly layers: readonly BackLayer[];
  /**
   * Opened by the page load, from its address (a reload of the player), not
   * by the user: the focus stays where a page load leaves it.
   */
  readonly reopened: boolean;
}

const NO_PARAMS: AddressParams = {};

/** The route stack itself, apart from how it is shown and mirrored into the browser's history. */
export class RouteStack {
  readonly entries: StateController<readonly StackEntry[]>;
  /**
   * What each screen's address says besides its route (the player's clip),
   * by entry key. Kept apart from `entries`: a screen that names its new clip
   * changes its address and renders no screen again.
   */
  readonly params = new StateController<ReadonlyMap<number, AddressParams>>(new Map());
  private nextKey = 0;
  private nextLayerId = 0;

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

  push(route: string, params: AddressParams = NO_PARAMS): void {
    this.add(route, params, false);
  }

  /** Opens the screen that the page load's address names; see HistoryBinding. */
  reopen(route: string, params: AddressParams): void {
    this.add(route, params, true);
  }

  private add(route: string, params: AddressParams, reopened: boolean): void {
    this.closeCovers();
    const from = this.top.route;
    const entry = this.entry(route, reopened);
    // Before the entry shows, so that its first address already carries them.
    if (params !== NO_PARAMS) this.params.publish(new Map(this.params.state).set(entry.key, params));
    this.entries.publish([...this.entries.state, entry]);
    this.tell({ action: 'push', from, to: route });
  }

  paramsOf(key: number): AddressParams {
    return this.params.state.get(key) ?? NO_PARAMS;
  }

  /** Sets one parameter of the address of entry `key`, while that entry is on the stack. */
  setParam(key: number, name: string, value: string): void {
    if (!this.entries.state.some((entry) => entry.key === key)) return;
    this.params.publish(new Map(this.params.state).set(key, { ...this.paramsOf(key), [name]: value }));
  }

  /** The home route at the bottom is never popped. */
  pop(): void {
    this.popTo(this.depth - 1);
  }

  popTo(depth: number): void {
    while (this.depth > Math.max(depth, 1)) {
      this.closeCovers();
      const { route: from, key } = this.top;
      this.entries.publish(this.entries.state.slice(0, -1));
      this.forgetParams(key);
      this.tell({ action: 'pop', from, to: this.top.route });
    }
  }

  replaceTop(route: string): void {
    this.closeCovers();
    const { route: from, key } = this.top;
    this.entries.publish([...this.entries.state.slice(0, -1), this.entry(route)]);
    this.forgetParams(key);
    this.tell({ action: 'replace', from, to: route });
  }

  /** A back request: the top screen's newest layer goes first, then the screen. */
  back(): void {
    const layer = this.top.layers.at(-1);
    if (!layer) {
      this.pop();
      return;
    }
    this.removeLayer(layer);
    layer.onBack();
  }

  /**
   * Lays a layer over the screen of entry `key`; the returned call takes it
   * away without a back. A layer goes with its screen when that is popped.
   */
  openLayer(key: number, onBack: () => void, covers = false): () => void {
    const layer: BackLayer = { id: this.nextLayerId++, onBack, covers };
    this.entries.publish(this.entries.state.map((entry) => (entry.key === key ? { ...entry, layers: [...entry.layers, layer] } : entry)));
    return () => this.removeLayer(layer);
  }

  /** A dialog never outlives its screen: what covers the top screen closes, newest first, before it is left. */
  private closeCovers(): void {
    for (let cover = this.newestCover(); cover; cover = this.newestCover()) {
      this.removeLayer(cover);
      cover.onBack();
    }
  }

  private newestCover(): BackLayer | undefined {
    return this.top.layers.findLast((layer) => layer.covers);
  }

  private removeLayer(layer: BackLayer): void {
    if (!this.entries.state.some((entry) => entry.layers.includes(layer))) return;
    this.entries.publish(
      this.entries.state.map((entry) =>
        entry.layers.includes(layer) ? { ...entry, layers: entry.layers.filter((other) => other !== layer) } : entry,
      ),
    );
  }

  private forgetParams(key: number): void {
    if (!this.params.state.has(key)) return;
    const params = new Map(this.params.state);
    params.delete(key);
    this.params.publish(params);
  }

  private entry(route: string, reopened = false): StackEntry {
    if (!this.knownRoutes.has(route)) throw new Error(`No screen for route ${route}`);
    return { key: this.nextKey++, route, layers: [], reopened };
  }

  private tell(change: RouteChange): void {
    for (const observer of this.observers) observer.onRouteChange(change);
  }
}
