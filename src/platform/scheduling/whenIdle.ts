/** How long idle work waits at most for the user's foreground work: a fetch that hangs must not hold it back for good. */
export const FOREGROUND_LIMIT_MS = 5_000;

const foreground = new Set<Promise<void>>();

/**
 * Marks work whose result the user waits to see, such as a screen's picture
 * on its way: what waits for idle time waits for it too, so that on a slow
 * link code fetched ahead of need does not share the link with it.
 */
export function inForeground<T>(work: Promise<T>): Promise<T> {
  const over = work.then(
    () => {},
    () => {},
  );
  foreground.add(over);
  void over.then(() => foreground.delete(over));
  return work;
}

/**
 * Waits until the page has nothing more urgent to do (or at most two seconds)
 * and no foreground work is under way, waiting for that at most
 * `FOREGROUND_LIMIT_MS` in all.
 */
export async function whenIdle(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pastLimit = new Promise<'past'>((resolve) => (timer = setTimeout(() => resolve('past'), FOREGROUND_LIMIT_MS)));
  try {
    for (;;) {
      // Idle first: the work a screen starts as it shows may begin after the call.
      await idleCallback();
      if (foreground.size === 0 || (await Promise.race([Promise.all(foreground), pastLimit])) === 'past') return;
    }
  } finally {
    clearTimeout(timer);
  }
}

function idleCallback(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2_000 });
    else setTimeout(resolve, 0);
  });
}
