import { AudioSourceType, TEXT_ROLES, type AppConfig, type ThemeConfig } from '../config';
import type { AssetStore } from '../platform';
import { fontOf } from '../shell';
import { runPictureStore } from './artwork/PictureStore';

/**
 * Readies the first player's fonts and first picture while the dashboard is
 * looked at: the first clip is fetched, its picture read by the worker (which
 * loads the tag reader) and decoded. Opening the player then waits for none of
 * that; without this it is done one step after the other once the screen is up.
 * Resolves once the picture is read, or there is none, or its fetch failed.
 */
export async function warmUpPlayer(config: AppConfig, assets: AssetStore): Promise<void> {
  const player = config.activities.map(({ activity }) => activity).find((activity) => activity.kind === 'audioPlayer');
  if (player) fetchFontsOf(player.theme ?? config.theme);
  const first = player?.tracks.find((track) => track.sourceType === AudioSourceType.assets);
  // A failed fetch is met again, and shown, when the player opens.
  if (first)
    await runPictureStore(assets)
      .pictureOf(first.source)
      .catch(() => {});
}

/** The dashboard draws nothing in the player's fonts; fetched only when the screen opens, its first frame would be redrawn in them. */
function fetchFontsOf({ textTheme }: ThemeConfig): void {
  for (const font of new Set(TEXT_ROLES.map((role) => fontOf(textTheme[role])))) {
    // A font that does not come leaves its texts in the fallback, as the stylesheet would.
    document.fonts.load(font).catch(() => {});
  }
}
