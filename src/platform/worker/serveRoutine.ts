import type { RoutineReady, RoutineReply, RoutineRequest } from './BackgroundRoutine';

/**
 * The worker side of moduleWorkerRoutine: answers every request, a failure of
 * the routine included, so the page never waits on a request forever.
 * `transferOf` names the buffers of a result that move back rather than copy.
 * `prepare` loads at start what the routine would otherwise fetch on its first
 * run (code split into chunks of its own); the worker says it is ready after it.
 */
export function serveRoutine<R>(
  routine: (bytes: ArrayBuffer) => Promise<R>,
  transferOf: (value: R) => Transferable[] = () => [],
  prepare: () => Promise<unknown> = async () => {},
): void {
  const scope = self as unknown as DedicatedWorkerGlobalScope;
  scope.onmessage = async (event: MessageEvent<RoutineRequest>) => {
    const { id, bytes } = event.data;
    let reply: RoutineReply<R>;
    let transfer: Transferable[] = [];
    try {
      const value = await routine(bytes);
      reply = { id, ok: true, value };
      transfer = transferOf(value);
    } catch (error) {
      reply = { id, ok: false, error: String(error) };
    }
    scope.postMessage(reply, transfer);
  };
  // A failed preparation only means the first run fetches what it needs itself.
  void prepare()
    .catch(() => {})
    .then(() => scope.postMessage({ ready: true } satisfies RoutineReady));
}
