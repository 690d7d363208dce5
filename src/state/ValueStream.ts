import { Listeners, type Listener, type Unsubscribe } from './Listeners';

const NOTHING: unique symbol = Symbol('nothing');

/**
 * A broadcast stream that replays its latest value to each new listener.
 * Before the first value a listener hears nothing until one arrives.
 */
export class ValueStream<T> {
  private latest: T | typeof NOTHING = NOTHING;
  private readonly listeners = new Listeners<T>();

  constructor(...initial: [] | [T]) {
    if (initial.length === 1) this.latest = initial[0];
  }

  get hasValue(): boolean {
    return this.latest !== NOTHING;
  }

  /** The latest value; `fallback` when nothing was emitted yet. */
  valueOr<F>(fallback: F): T | F {
    return this.latest === NOTHING ? fallback : this.latest;
  }

  emit(value: T): void {
    this.latest = value;
    this.listeners.emit(value);
  }

  listen(listener: Listener<T>): Unsubscribe {
    const unsubscribe = this.listeners.add(listener);
    if (this.latest !== NOTHING) listener(this.latest);
    return unsubscribe;
  }

  close(): void {
    this.listeners.clear();
  }
}
