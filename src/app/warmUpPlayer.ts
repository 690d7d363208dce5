import type { AppConfig } from '../config';
import { whenIdle, type Platform } from '../platform';
import { playerScreen } from './screens';

/**
 * Once the started app leaves the page idle, the player's code, its picture
 * worker and its first clip are fetched, so that the first tap on a player
 * card waits for none of them one after another.
 */
export function warmUpPlayerWhenIdle(config: AppConfig, platform: Platform): void {
  void whenIdle()
    .then(() => {
      // The screen's own copy of the code, so that it renders at once when opened.
      playerScreen.preload();
      return import('../player');
    })
    .then(({ warmUpPlayer }) => warmUpPlayer(config, platform.assets))
    // A failed fetch is met again, and shown, when the player opens.
    .catch(() => {});
}
