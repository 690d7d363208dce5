/** One routine run on a background worker over a byte buffer, which moves to the worker rather than being copied. */
export interface BackgroundRoutine<R> {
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
