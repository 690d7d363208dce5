/**
 * A stream for exactly one listener. Values that arrive before it listens are
 * kept and handed over when it does, so none is lost to a late subscriber.
 */
export class SingleListenerStream<T> {
  private listener: ((value: T) => void) | null = null;
  private readonly buffered: T[] = [];

  add(value: T): void {
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this.listener) throw new Error('The stream already has a listener');
    this.listener = listener;
    for (const value of this.buffered.splice(0)) listener(value);
  }
}
