import { TrackMetadata } from '../../config';
import { moduleWorkerRoutine, type BackgroundRoutine } from '../../platform';
import type { PictureReader } from './ArtworkLoader';

interface PictureReaderHandle {
  readonly read: PictureReader;
  readonly close: () => void;
}

/** The picture reader over its own module worker; the worker and the tag reader load with the first read. */
export function createPictureReader(): PictureReaderHandle {
  const routine: BackgroundRoutine<Uint8Array | null> = moduleWorkerRoutine(
    () => new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module', name: 'artwork' }),
  );
  return {
    read: async (bytes) => {
      const picture = await routine.run(bytes);
      return picture ? new TrackMetadata(null, null, null, picture) : null;
    },
    close: () => routine.close(),
  };
}
