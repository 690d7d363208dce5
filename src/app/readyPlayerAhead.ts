import type { AppConfig } from '../config';
import type { Platform } from '../platform';
import { playerContent } from './screens';

/**
 * Fetches the player's code, the platform's audio code, the picture worker and
 * the first clip as soon as the app is up, so that a tap on a player card, the first thing most users
 * do, waits for none of them, let alone for them one after another. Resolves
 * once they are in, or have failed.
 */
export function readyPlayerAhead(config: AppConfig, platform: Platform): Promise<void> {
  // The content's own copy of the code, so that it fills the player's frame at once when opened.
  playerContent.preload();
  return Promise.all([import('../player').then(({ warmUpPlayer }) => warmUpPlayer(config, platform.assets)), platform.loadPlayback()]).then(
    () => {},
    // A failed fetch is met again, and shown, when the player opens.
    () => {},
  );
}
