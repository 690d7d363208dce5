import { useEffect } from 'preact/hooks';
import { whenIdle } from '../../platform';

/**
 * Fetches the code of what a control opens, or of what its press runs, once
 * the screen has settled, so that the first press does not wait for it, nor
 * does the screen's first frame. `null`: the control opens nothing that
 * loads apart.
 */
export function usePreloadWhenIdle(part: { preload(): void } | null): void {
  useEffect(() => {
    if (!part) return;
    let shown = true;
    void whenIdle().then(() => shown && part.preload());
    return () => {
      shown = false;
    };
  }, [part]);
}
