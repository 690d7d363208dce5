import { AudioSourceType, type AppConfig } from '../config';
import type { AssetStore } from '../platform';
import { createPictureReader, type PictureReaderHandle } from './artwork/createPictureReader';

/** A picture reader whose worker and tag reader are loaded, and the assets to read with it. */
export interface WarmPictureReader {
  readonly reader: PictureReaderHandle;
  readonly assets: Pick<AssetStore, 'bytes'>;
}

let warm: WarmPictureReader | null = null;

/**
 * Readies the first player's way to its first picture while the dashboard is
 * looked at: the picture worker with its tag reader loaded, and the first
 * clip's bytes in memory. Opening the player then waits for neither; without
 * this they are fetched one after the other once the screen is up.
 */
export function warmUpPlayer(config: AppConfig, assets: AssetStore): void {
  if (warm) return;
  const player = config.activities.map(({ activity }) => activity).find((activity) => activity.kind === 'audioPlayer');
  const first = player?.tracks.find((track) => track.sourceType === AudioSourceType.assets);
  if (!first) return;
  const reader = createPictureReader();
  let kept: Promise<ArrayBuffer> | null = assets.bytes(first.source);
  // Reading a copy loads the tag reader's parts in the worker; the player reads the kept bytes itself.
  kept.then((bytes) => reader.read(bytes.slice(0))).catch(() => {});
  const take = (path: string) => {
    const bytes = path === first.source ? kept : null;
    kept = null;
    return bytes ?? assets.bytes(path);
  };
  warm = { reader, assets: { bytes: take } };
}

/** The reader readied by `warmUpPlayer`, once: the first player screen takes it over. */
export function takeWarmPictureReader(): WarmPictureReader | null {
  const taken = warm;
  warm = null;
  return taken;
}
