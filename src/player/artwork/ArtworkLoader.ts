import type { TrackMetadata } from '../../config';
import type { AssetStore, CurrentTrack } from '../../platform';
import { StateController } from '../../state';
import type { ArtworkState } from './ArtworkState';

/** Reads a picture out of a sound file's bytes, off the UI thread; null when there is none. */
export type PictureReader = (bytes: ArrayBuffer) => Promise<TrackMetadata | null>;

/** Reads the current track's picture from its file's tag, once per report of the track. */
export class ArtworkLoader extends StateController<ArtworkState> {
  constructor(
    private readonly assets: Pick<AssetStore, 'bytes'>,
    private readonly readPicture: PictureReader,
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
    let bytes: ArrayBuffer;
    try {
      bytes = await this.assets.bytes(source.path);
    } catch {
      // A missing file keeps what is shown: the state stays pending.
      return;
    }
    const found = await this.readPicture(bytes).catch(() => null);
    this.publish(found ? { kind: 'found', metadata: found.copyWithId(source.path) } : { kind: 'none' });
  }
}
