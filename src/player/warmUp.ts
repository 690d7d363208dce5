import { AudioSourceType, type AppConfig } from '../config';
import type { AssetStore } from '../platform';
import { createPictureReader, type PictureReaderHandle } from './artwork/createPictureReader';
import type { KnownPicture } from './artwork/KnownPicture';
import { showPicture, type ShownPicture } from './artwork/ShownPicture';

/** What the first player screen takes over from the warm-up. */
export interface WarmPlayer {
  /** The picture worker, its tag reader loaded. */
  readonly reader: PictureReaderHandle;
  /** The first clip's picture, read or on its way. */
  readonly picture: KnownPicture;
  /** That picture, decoded, when it was ready by the time the screen opened: the screen draws it in its first frame. */
  readonly shown: ShownPicture | null;
}

interface Warming {
  readonly reader: PictureReaderHandle;
  readonly picture: KnownPicture;
  shown: ShownPicture | null;
  /** Holds the decoded picture in the page's image cache until the screen's own image takes it. */
  image: HTMLImageElement | null;
}

let warm: Warming | null = null;

/**
 * Readies the first player's first picture while the dashboard is looked at:
 * the first clip is fetched, its picture read by the worker (which loads the
 * tag reader) and decoded. Opening the player then waits for none of that;
 * without this it is done one step after the other once the screen is up.
 * Resolves once it is done, whether or not there was a picture to draw.
 */
export async function warmUpPlayer(config: AppConfig, assets: AssetStore): Promise<void> {
  if (warm) return;
  const player = config.activities.map(({ activity }) => activity).find((activity) => activity.kind === 'audioPlayer');
  const first = player?.tracks.find((track) => track.sourceType === AudioSourceType.assets);
  if (!first) return;
  const reader = createPictureReader();
  const metadata = assets.bytes(first.source).then((bytes) => reader.read(bytes).catch(() => null));
  const warming: Warming = { reader, picture: { path: first.source, metadata }, shown: null, image: null };
  warm = warming;
  await metadata.then((found) => found?.picture && drawAhead(warming, showPicture(first.source, found.picture))).catch(() => {});
}

/** Without a drawn picture the screen reads and draws it as it would without the warm-up. */
async function drawAhead(warming: Warming, shown: ShownPicture): Promise<void> {
  const image = new Image();
  image.src = shown.url;
  const drawn = await image.decode().then(
    () => true,
    () => false,
  );
  if (!drawn || warm !== warming) {
    URL.revokeObjectURL(shown.url);
    return;
  }
  warming.shown = shown;
  warming.image = image;
}

/** What `warmUpPlayer` readied, once: the first player screen takes it over. */
export function takeWarmPlayer(): WarmPlayer | null {
  const taken = warm;
  warm = null;
  return taken && { reader: taken.reader, picture: taken.picture, shown: taken.shown };
}
