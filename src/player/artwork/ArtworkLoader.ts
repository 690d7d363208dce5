import type { TrackMetadata } from '../../config';
import type { AssetStore, CurrentTrack } from '../../platform';
import { StateController } from '../../state';
import type { ArtworkState } from './ArtworkState';
import type { KnownPicture } from './KnownPicture';

/** Reads a picture out of a sound file's bytes, off the UI thread; null when there is none. */
export type PictureReader = (bytes: ArrayBuffer) => Promise<TrackMetadata | null>;

/**
 * Reads the current track's picture from its file's tag, once per report of
 * the track. A picture known ahead is taken instead of the first read of its file.
 */
export class ArtworkLoader extends StateController<ArtworkState> {
  constructor(
    private readonly assets: Pick<AssetStore, 'bytes'>,
    private readonly readPicture: PictureReader,
    private known: KnownPicture | null = null,
  ) {
    super({ kind: 'pending' });
  }

  async loadFor(current: CurrentTrack): Promise<void> {
    this.publish({ kind: 'pending' });
    const { source } = current;
    if (source.kind === 'network') {
      this.publish({ kind: 'none' });
      return;
    }
    let found: TrackMetadata | null;
    try {
      found = await this.pictureOf(source.path);
    } catch {
      // A missing file keeps what is shown: the state stays pending.
      return;
    }
    this.publish(found ? { kind: 'found', metadata: found.copyWithId(source.path) } : { kind: 'none' });
  }

  /** Rejects only when the file cannot be fetched; a tag that cannot be read has no picture. */
  private async pictureOf(path: string): Promise<TrackMetadata | null> {
    const known = this.known?.path === path ? this.known.metadata : null;
    if (known) {
      this.known = null;
      const found = await known.then(
        (metadata) => ({ metadata }),
        () => null,
      );
      if (found) return found.metadata;
    }
    const bytes = await this.assets.bytes(path);
    return this.readPicture(bytes).catch(() => null);
  }
}
