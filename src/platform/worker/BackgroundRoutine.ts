/** One routine run on a background worker over a byte buffer, which moves to the worker rather than being copied. */
export interface BackgroundRoutine<R> {
  /**
   * Starts the worker if none is running; resolves once it has loaded its code and can take a run, and
   * rejects if it fails or is closed first. Loading is the network's time, which a limit on a run must not count.
   */
  ready(): Promise<void>;
  run(bytes: ArrayBuffer): Promise<R>;
  /** Ends the worker; runs still waiting reject. */
  close(): void;
}

export interface RoutineRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
}

export type RoutineReply<R> =
  { readonly id: number; readonly ok: true; readonly value: R } | { readonly id: number; readonly ok: false; readonly error: string };

/** What the worker posts once its code, and whatever it prepares at start, has loaded. */
export interface RoutineReady {
  readonly ready: true;
}
