import { useLayoutEffect, useState } from 'preact/hooks';
import type { PlaybackComponent, Player } from '../platform';

/**
 * The player registered under this screen's route, once the playback
 * component is in (null until then: a browser fetches its code at the first
 * use, which the warm-up has usually done already). Players of other audio
 * activities are released; this one outlives the screen, so playback goes on
 * in the background.
 */
export function useBoundPlayer(loadPlayback: () => Promise<PlaybackComponent>, route: string): Player | null {
  const [bound, setBound] = useState<{ player: Player } | { failure: unknown } | null>(null);
  // Before the first paint, so that a component already in binds the player within the same frame.
  useLayoutEffect(() => {
    let shown = true;
    loadPlayback().then(
      (playback) => {
        if (!shown) return;
        setBound({ player: playback.playerFor(route) });
        for (const id of [...playback.allPlayers().keys()]) {
          if (id !== route) void playback.dispose(id);
        }
      },
      (failure: unknown) => shown && setBound({ failure }),
    );
    return () => {
      shown = false;
    };
  }, [loadPlayback, route]);
  // A failed fetch shows where the screen renders, as a failed fetch of the screen's own code does.
  if (bound && 'failure' in bound) throw bound.failure;
  return bound?.player ?? null;
}
