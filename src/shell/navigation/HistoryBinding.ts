import type { RouteStack } from './RouteStack';
import { formatAddress, parseAddress, type AddressParams } from './screenAddress';

interface EntryState {
  readonly navigation: string;
  readonly index: number;
  readonly route: string;
}

/** One history entry: a screen of the stack, or a layer over it, which has the same address. */
interface Position {
  readonly id: string;
  readonly route: string;
  readonly params: AddressParams;
  readonly isLayer: boolean;
}

function positionsOf(stack: RouteStack): Position[] {
  return stack.entries.state.flatMap((entry) => {
    const params = stack.paramsOf(entry.key);
    return [
      { id: `${entry.key}`, route: entry.route, params, isLayer: false },
      ...entry.layers.map((layer) => ({ id: `${entry.key}.${layer.id}`, route: entry.route, params, isLayer: true })),
    ];
  });
}

let sessions = 0;

/**
 * Mirrors the route stack into the browser's session history: one history
 * entry per screen and per layer over it (an open search, a dialog, an ad), the
 * location hash naming the screen's route and what it shows (the player's
 * clip). The browser's back button arrives as popstate and becomes a back
 * request of the stack.
 *
 * History traversal is asynchronous, so the binding keeps its own idea of the
 * browser's position and brings the two together again after each popstate.
 */
export class HistoryBinding {
  /** Entries of an earlier page load or typed by hand are not ours. */
  private readonly navigation = `${performance.timeOrigin}:${++sessions}`;
  private historyIndex = 0;
  /** The positions of the history entries written by this binding, by index. */
  private written: Position[] = [];
  private traversing = false;
  private followingUser = false;

  /** `reopened`: the routes whose address a page load opens again (the player's); any other starts on the home screen. */
  constructor(
    private readonly stack: RouteStack,
    private readonly window: Window,
    private readonly reopened: ReadonlySet<string> = new Set(),
  ) {}

  start(): () => void {
    this.reopen();
    this.historyIndex = 0;
    this.written = [];
    this.write('replace', 0, positionsOf(this.stack)[0]);
    const unsubscribe = [this.stack.entries.subscribe(() => this.sync()), this.stack.params.subscribe(() => this.sync())];
    this.window.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      for (const stop of unsubscribe) stop();
      this.window.removeEventListener('popstate', this.onPopState);
    };
  }

  /**
   * A page loaded on the address of a screen worth coming back to (a link to
   * a clip, a reload of the player) opens it again, above the home screen, as
   * if the user had come from there: one back returns to the home screen.
   * Only on a stack that holds the home screen alone: a second start of the
   * same stack finds it open already.
   */
  private reopen(): void {
    const address = parseAddress(this.window.location.hash);
    if (!address || !this.reopened.has(address.route) || this.stack.depth > 1 || address.route === this.stack.top.route) return;
    this.stack.reopen(address.route, address.params);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const ownTraversal = this.traversing;
    this.traversing = false;
    const state = event.state as EntryState | null | undefined;
    if (!state) {
      this.leaveTypedEntry();
      return;
    }
    if (state.navigation !== this.navigation) {
      this.adoptForeignEntry();
      return;
    }
    this.historyIndex = state.index;
    // After our own traversal the stack may have moved on already; sync() catches the history up.
    if (!ownTraversal) this.followUser(state.index);
    this.sync();
  };

  /** The user went back or forward in the browser: the stack follows, layer by layer and screen by screen. */
  private followUser(index: number): void {
    const top = positionsOf(this.stack).length - 1;
    this.followingUser = true;
    try {
      for (let position = top; position > index; position--) this.stack.back();
      // A closed layer is not opened again: only the screens ahead are pushed anew.
      for (const { route, params, isLayer } of this.written.slice(top + 1, index + 1)) if (!isLayer) this.stack.push(route, params);
    } finally {
      this.followingUser = false;
    }
  }

  /**
   * A hash typed into the address bar adds an entry, just ahead of ours, that
   * names no screen of this run: stepping back off it leaves no entry behind
   * on which a back would do nothing. The popstate of that step finds our own
   * entry where we are, so it changes nothing.
   */
  private leaveTypedEntry(): void {
    this.window.history.go(-1);
  }

  /** An entry of an earlier page load now stands for the screen on top. */
  private adoptForeignEntry(): void {
    const positions = positionsOf(this.stack);
    this.historyIndex = positions.length - 1;
    this.write('replace', this.historyIndex, positions[this.historyIndex]);
    this.sync();
  }

  private sync(): void {
    if (this.traversing || this.followingUser) return;
    const positions = positionsOf(this.stack);
    const top = positions.length - 1;
    if (this.historyIndex > top) {
      this.traversing = true;
      this.window.history.go(top - this.historyIndex);
      return;
    }
    // Only the entry the browser is on can be rewritten: one whose screen changed its address meanwhile (the
    // player stepped to another clip under another screen) is brought up to date when the browser is back on it.
    if (!samePosition(this.written[this.historyIndex], positions[this.historyIndex]))
      this.write('replace', this.historyIndex, positions[this.historyIndex]);
    while (this.historyIndex < top) {
      this.historyIndex++;
      this.write('push', this.historyIndex, positions[this.historyIndex]);
    }
  }

  private write(how: 'push' | 'replace', index: number, position: Position): void {
    const state: EntryState = { navigation: this.navigation, index, route: position.route };
    const address = formatAddress(position);
    if (how === 'push') {
      this.window.history.pushState(state, '', address);
      // A push drops the entries ahead of it; a replace keeps them.
      this.written.length = index;
    } else {
      this.window.history.replaceState(state, '', address);
    }
    this.written[index] = position;
  }
}

function samePosition(written: Position | undefined, position: Position): boolean {
  return written?.id === position.id && formatAddress(written) === formatAddress(position);
}
