import type { RouteStack } from './RouteStack';

interface EntryState {
  readonly navigation: string;
  readonly index: number;
  readonly route: string;
}

let sessions = 0;

/**
 * Mirrors the route stack into the browser's session history: one history
 * entry per stack entry, the location hash naming the top route. The browser's
 * back button arrives as popstate and becomes a back request of the stack.
 *
 * History traversal is asynchronous, so the binding keeps its own idea of the
 * browser's position and brings the two together again after each popstate.
 */
export class HistoryBinding {
  /** Entries of an earlier page load or typed by hand are not ours. */
  private readonly navigation = `${performance.timeOrigin}:${++sessions}`;
  private historyIndex = 0;
  /** The routes of the history entries written by this binding, by index. */
  private written: string[] = [];
  private traversing = false;
  private followingUser = false;

  constructor(
    private readonly stack: RouteStack,
    private readonly window: Window,
  ) {}

  start(): () => void {
    this.historyIndex = 0;
    this.written = [];
    this.write('replace', 0, this.stack.entries.state[0].route);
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
    const state = event.state as EntryState | null;
    if (state?.navigation !== this.navigation) {
      this.adoptForeignEntry();
    } else {
      this.historyIndex = state.index;
      // After our own traversal the stack may have moved on already; sync() catches the history up.
      if (!ownTraversal) this.followUser(state.index);
    }
    this.sync();
  };

  /** The user went back or forward in the browser: the stack follows. */
  private followUser(index: number): void {
    const top = this.stack.depth - 1;
    this.followingUser = true;
    try {
      if (index === top - 1) this.stack.back();
      else if (index < top) this.stack.popTo(index + 1);
      else this.written.slice(top + 1, index + 1).forEach((route) => this.stack.push(route));
    } finally {
      this.followingUser = false;
    }
  }

  private adoptForeignEntry(): void {
    const top = this.stack.depth - 1;
    this.historyIndex = top;
    this.write('replace', top, this.stack.top.route);
  }

  private sync(): void {
    if (this.traversing || this.followingUser) return;
    const entries = this.stack.entries.state;
    const top = entries.length - 1;
    if (this.historyIndex > top) {
      this.traversing = true;
      this.window.history.go(top - this.historyIndex);
      return;
    }
    const current = entries[this.historyIndex].route;
    if (this.written[this.historyIndex] !== current) this.write('replace', this.historyIndex, current);
    while (this.historyIndex < top) {
      this.historyIndex++;
      this.write('push', this.historyIndex, entries[this.historyIndex].route);
    }
  }

  private write(how: 'push' | 'replace', index: number, route: string): void {
    const state: EntryState = { navigation: this.navigation, index, route };
    if (how === 'push') {
      this.window.history.pushState(state, '', `#${route}`);
      // A push drops the entries ahead of it; a replace keeps them.
      this.written.length = index;
    } else {
      this.window.history.replaceState(state, '', `#${route}`);
    }
    this.written[index] = route;
  }
}
