import { Listeners, type Listener, type Unsubscribe } from './Listeners';
import { structuralEqual } from './structuralEqual';

/**
 * Holds one state and publishes changes. A state equal to the current one is
 * not published again (once something has been published), and nothing is
 * published after close().
 */
export class StateController<S> {
  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Listeners<S>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  publish(next: S): void {
    if (this.closed) return;
    if (this.published && structuralEqual(next, this.current)) return;
    this.published = true;
    this.current = next;
    this.listeners.emit(next);
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    return this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
