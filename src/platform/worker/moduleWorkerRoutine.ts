import type { BackgroundRoutine, RoutineReady, RoutineReply, RoutineRequest } from './BackgroundRoutine';

interface RunningWorker {
  readonly worker: Worker;
  readonly ready: Promise<void>;
}

/**
 * The routine served by a module worker (see serveRoutine). The worker starts
 * on the first run; one that crashes fails what it was doing and is replaced
 * on the next run, so no caller waits for a dead worker.
 */
export function moduleWorkerRoutine<R>(startWorker: () => Worker): BackgroundRoutine<R> {
  let running: RunningWorker | null = null;
  let nextId = 0;
  const waiting = new Map<number, { resolve: (value: R) => void; reject: (error: Error) => void }>();
  let failReady: (error: Error) => void = () => {};

  const failAll = (error: Error) => {
    failReady(error);
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };

  const ensureWorker = (): RunningWorker => {
    if (running) return running;
    const worker = startWorker();
    const ready = new Promise<void>((resolve, reject) => {
      failReady = reject;
      worker.onmessage = (event: MessageEvent<RoutineReply<R> | RoutineReady>) => {
        const reply = event.data;
        if ('ready' in reply) return resolve();
        const pending = waiting.get(reply.id);
        waiting.delete(reply.id);
        if (reply.ok) pending?.resolve(reply.value);
        else pending?.reject(new Error(reply.error));
      };
    });
    // Nobody need be waiting for it.
    ready.catch(() => {});
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      running = null;
      failAll(new Error(`Background worker failed: ${event.message}`));
    };
    running = { worker, ready };
    return running;
  };

  return {
    ready: () => ensureWorker().ready,
    run(bytes) {
      const request: RoutineRequest = { id: nextId++, bytes };
      return new Promise<R>((resolve, reject) => {
        waiting.set(request.id, { resolve, reject });
        ensureWorker().worker.postMessage(request, [bytes]);
      });
    },
    close() {
      running?.worker.terminate();
      running = null;
      failAll(new Error('Background worker closed'));
    },
  };
}
