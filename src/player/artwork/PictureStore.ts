import type { TrackMetadata } from '../../config';
import type { AssetStore } from '../../platform';
import type { PictureReader } from './ArtworkLoader';
import { createPictureReader } from './createPictureReader';
import { showPicture, type ShownPicture } from './ShownPicture';

interface Drawable {
  readonly shown: ShownPicture;
  /** Holds the decoded picture in the page's image cache, so that a new image of its URL is complete at once. */
  readonly image: HTMLImageElement;
}

/**
 * The clips' pictures, each read once in a run and decoded once: a packaged
 * clip never changes, so opening the player again, or coming back to a clip,
 * draws its picture at once instead of fetching and parsing the file again.
 */
export class PictureStore {
  private readonly reads = new Map<string, Promise<TrackMetadata | null>>();
  private readonly drawable = new Map<string, Drawable>();

  constructor(
    private readonly assets: Pick<AssetStore, 'bytes'>,
    private readonly readPicture: PictureReader,
  ) {}

  /**
   * The picture of a clip's file, or null when it has none. Rejects when the
   * file cannot be fetched; that, and a read that gave up, are not kept, so
   * the next call tries again.
   */
  readonly pictureOf = (path: string): Promise<TrackMetadata | null> => {
    let read = this.reads.get(path);
    if (!read) {
      read = this.read(path);
      this.reads.set(path, read);
    }
    return read;
  };

  /** A clip's picture that is read and decoded, for a first frame to draw; null until then. */
  readonly drawn = (path: string): ShownPicture | null => this.drawable.get(path)?.shown ?? null;

  private async read(path: string): Promise<TrackMetadata | null> {
    const fetching = this.assets.bytes(path);
    // On a phone's link the worker's and tag reader's code take as long as the file: both come at once.
    this.readPicture.prepare();
    let bytes: ArrayBuffer;
    try {
      bytes = await fetching;
    } catch (error) {
      this.reads.delete(path);
      throw error;
    }
    let found: TrackMetadata | null;
    try {
      found = await this.readPicture(bytes);
    } catch {
      this.reads.delete(path);
      return null;
    }
    if (found?.picture) void this.decode(path, found.picture);
    return found;
  }

  private async decode(path: string, picture: Uint8Array): Promise<void> {
    const shown = showPicture(path, picture);
    const image = new Image();
    image.src = shown.url;
    // A picture that cannot be decoded is left to the screen's own image, which shows it as the browser can.
    if (
      await image.decode().then(
        () => true,
        () => false,
      )
    )
      this.drawable.set(path, { shown, image });
  }
}

const runStores = new WeakMap<Pick<AssetStore, 'bytes'>, PictureStore>();

/**
 * The run's store of the app's assets, over one picture worker that stays up,
 * so that its tag reader's code loads once per run.
 */
export function runPictureStore(assets: Pick<AssetStore, 'bytes'>): PictureStore {
  let store = runStores.get(assets);
  if (!store) {
    store = new PictureStore(assets, createPictureReader());
    runStores.set(assets, store);
  }
  return store;
}
