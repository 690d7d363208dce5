import { useEffect, useState } from 'react';
import type { PlaybackComponent, Player } from '../platform';

/**
 * The player registered under this screen's route. Players of other audio
 * activities are released; this one outlives the screen, so playback goes on
 * in the background.
 */
export function useBoundPlayer(playback: PlaybackComponent, route: string): Player {
  const [player] = useState(() => playback.playerFor(route));
  useEffect(() => {
    for (const id of [...playback.allPlayers().keys()]) {
      if (id !== route) void playback.dispose(id);
    }
  }, [playback, route]);
  return player;
}
