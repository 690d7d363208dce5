import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { options } from 'preact';
import { afterAll, afterEach } from 'vitest';

// A wait ends when its state arrives; the limit only ends one that never does. On a busy
// machine, history traversals and MUI renders in jsdom can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());

/**
 * Preact runs effects after the next frame, from a frame callback raced by a timer of its own. A test
 * file that ends while some wait (a lazy part arriving, a transition) leaves that timer behind: it fired
 * once jsdom was gone and threw ("window is not defined"), failing a busy run at random. This is the same
 * schedule with the waiting runs kept, so that each file runs what is left while its window is still there.
 */
const waitingEffects = new Set<() => void>();
options.requestAnimationFrame = (flushEffects) => {
  const run = () => {
    if (waitingEffects.delete(run)) flushEffects();
  };
  waitingEffects.add(run);
  const afterFrame = () => {
    if (!waitingEffects.has(run)) return;
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    setTimeout(run);
  };
  const timer = setTimeout(afterFrame, 35);
  const frame = requestAnimationFrame(afterFrame);
};

afterAll(() => {
  // An effect may start another wait; a few rounds drain any chain a test leaves.
  for (let round = 0; round < 10 && waitingEffects.size > 0; round++) for (const run of [...waitingEffects]) run();
});
