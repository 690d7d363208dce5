import { AudioSourceType, type AppConfig } from '../config';
import type { AssetStore } from '../platform';
import { runPictureStore } from './artwork/PictureStore';

/**
 * Readies the first player's first picture while the dashboard is looked at:
 * the first clip is fetched, its picture read by the worker (which loads the
 * tag reader) and decoded. Opening the player then waits for none of that;
 * without this it is done one step after the other once the screen is up.
 * Resolves once the picture is read, or there is none, or its fetch failed.
 */
export async function warmUpPlayer(config: AppConfig, assets: AssetStore): Promise<void> {
  const player = config.activities.map(({ activity }) => activity).find((activity) => activity.kind === 'audioPlayer');
  const first = player?.tracks.find((track) => track.sourceType === AudioSourceType.assets);
  // A failed fetch is met again, and shown, when the player opens.
  if (first)
    await runPictureStore(assets)
      .pictureOf(first.source)
      .catch(() => {});
}
