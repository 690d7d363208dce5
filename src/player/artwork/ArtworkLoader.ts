import type { TrackMetadata } from '../../config';
import { inForeground, type CurrentTrack } from '../../platform';
import { StateController } from '../../state';
import type { ArtworkState } from './ArtworkState';

/** Reads a picture out of a sound file's bytes, off the UI thread; null when there is none. */
export interface PictureReader {
  (bytes: ArrayBuffer): Promise<TrackMetadata | null>;
  /** Loads the reader's own code now, so that a read made once a file is fetched waits for that alone. */
  readonly prepare: () => void;
}

/** A clip's picture by its path, or null when it has none; rejects when the file cannot be fetched. */
export type PictureOfClip = (path: string) => Promise<TrackMetadata | null>;

/** Publishes the current track's picture, read from its file's tag, for each report of the track. */
export class ArtworkLoader extends StateController<ArtworkState> {
  constructor(private readonly pictureOf: PictureOfClip) {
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
      found = await inForeground(this.pictureOf(source.path));
    } catch {
      // A missing file keeps what is shown: the state stays pending.
      return;
    }
    this.publish(found ? { kind: 'found', metadata: found.copyWithId(source.path) } : { kind: 'none' });
  }
}
