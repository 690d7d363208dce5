import type { RouteStack, StackEntry } from './RouteStack';

interface EntryState {
  readonly navigation: string;
  readonly index: number;
  readonly route: string;
}

/** One history entry: a screen of the stack, or a layer over it, which names the same route. */
interface Position {
  readonly id: string;
  readonly route: string;
  readonly isLayer: boolean;
}

function positionsOf(entries: readonly StackEntry[]): Position[] {
  return entries.flatMap((entry) => [
    { id: `${entry.key}`, route: entry.route, isLayer: false },
    ...entry.layers.map((layer) => ({ id: `${entry.key}.${layer.id}`, route: entry.route, isLayer: true })),
  ]);
}

let sessions = 0;

/**
 * Mirrors the route stack into the browser's session history: one history
 * entry per screen and per layer over it (an open search, a dialog, an ad), the
 * location hash naming the screen's route. The browser's back button arrives
 * as popstate and becomes a back request of the stack.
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

  constructor(
    private readonly stack: RouteStack,
    private readonly window: Window,
  ) {}

  start(): () => void {
    this.historyIndex = 0;
    this.written = [];
    this.write('replace', 0, positionsOf(this.stack.entries.state)[0]);
    const unsubscribe = this.stack.entries.subscribe(() => this.sync());
    this.window.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      unsubscribe();
      this.window.removeEventListener('popstate', this.onPopState);
    };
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
    const top = positionsOf(this.stack.entries.state).length - 1;
    this.followingUser = true;
    try {
      for (let position = top; position > index; position--) this.stack.back();
      // A closed layer is not opened again: only the screens ahead are pushed anew.
      for (const { route, isLayer } of this.written.slice(top + 1, index + 1)) if (!isLayer) this.stack.push(route);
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
    const positions = positionsOf(this.stack.entries.state);
    this.historyIndex = positions.length - 1;
    this.write('replace', this.historyIndex, positions[this.historyIndex]);
    this.sync();
  }

  private sync(): void {
    if (this.traversing || this.followingUser) return;
    const positions = positionsOf(this.stack.entries.state);
    const top = positions.length - 1;
    if (this.historyIndex > top) {
      this.traversing = true;
      this.window.history.go(top - this.historyIndex);
      return;
    }
    if (this.written[this.historyIndex]?.id !== positions[this.historyIndex].id)
      this.write('replace', this.historyIndex, positions[this.historyIndex]);
    while (this.historyIndex < top) {
      this.historyIndex++;
      this.write('push', this.historyIndex, positions[this.historyIndex]);
    }
  }

  private write(how: 'push' | 'replace', index: number, position: Position): void {
    const state: EntryState = { navigation: this.navigation, index, route: position.route };
    if (how === 'push') {
      this.window.history.pushState(state, '', `#${position.route}`);
      // A push drops the entries ahead of it; a replace keeps them.
      this.written.length = index;
    } else {
      this.window.history.replaceState(state, '', `#${position.route}`);
    }
    this.written[index] = position;
  }
}
