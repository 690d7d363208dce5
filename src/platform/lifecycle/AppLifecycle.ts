export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener on every change of the app's lifecycle state. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
