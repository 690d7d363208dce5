/**
 * Keeps callbacks in a set, so a function added twice is called once per value, and a single
 * unsubscribe removes it.
 */
export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/** The listener list shared by the state primitives. */
export class Listeners<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // Loops over a copy: a listener added during the emit waits for the next value, and one
    // removed during it still gets this one.
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}
