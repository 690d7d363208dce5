export interface FrameWatch {
  /** The frame answered a ping, or said anything else. */
  answered(): void;
  stop(): void;
}

/**
 * Pings a frame and calls `silent` once when it has not answered for
 * `limitMs`: its script spins, or its process has died. Only time in which
 * the app itself ran on time and was shown counts, so that a hidden tab or a
 * stalled app does not blame the page.
 */
export function watchFrame(
  ping: () => void,
  silent: () => void,
  { intervalMs, limitMs }: { intervalMs: number; limitMs: number },
): FrameWatch {
  let lastSign = performance.now();
  let lastTick = lastSign;
  const timer = setInterval(() => {
    const now = performance.now();
    if (document.hidden || now - lastTick > 2 * intervalMs) lastSign = now;
    lastTick = now;
    if (now - lastSign > limitMs) {
      clearInterval(timer);
      silent();
    } else ping();
  }, intervalMs);
  return {
    answered: () => {
      lastSign = performance.now();
    },
    stop: () => clearInterval(timer),
  };
}
