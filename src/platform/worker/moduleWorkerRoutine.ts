import type { BackgroundRoutine, RoutineReply, RoutineRequest } from './BackgroundRoutine';

/**
 * The routine served by a module worker (see serveRoutine). The worker starts
 * on the first run; one that crashes fails what it was doing and is replaced
 * on the next run, so no caller waits for a dead worker.
 */
export function moduleWorkerRoutine<R>(startWorker: () => Worker): BackgroundRoutine<R> {
  let worker: Worker | null = null;
  let nextId = 0;
  const waiting = new Map<number, { resolve: (value: R) => void; reject: (error: Error) => void }>();

  const failAll = (error: Error) => {
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };

  const ensureWorker = (): Worker => {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = (event: MessageEvent<RoutineReply<R>>) => {
      const reply = event.data;
      const pending = waiting.get(reply.id);
      waiting.delete(reply.id);
      if (reply.ok) pending?.resolve(reply.value);
      else pending?.reject(new Error(reply.error));
    };
    started.onerror = (event) => {
      event.preventDefault();
      started.terminate();
      worker = null;
      failAll(new Error(`Background worker failed: ${event.message}`));
    };
    worker = started;
    return started;
  };

  return {
    run(bytes) {
      const request: RoutineRequest = { id: nextId++, bytes };
      return new Promise<R>((resolve, reject) => {
        waiting.set(request.id, { resolve, reject });
        ensureWorker().postMessage(request, [bytes]);
      });
    },
    close() {
      worker?.terminate();
      worker = null;
      failAll(new Error('Background worker closed'));
    },
  };
}
