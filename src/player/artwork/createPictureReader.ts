import { TrackMetadata } from '../../config';
import { moduleWorkerRoutine, type BackgroundRoutine } from '../../platform';
import type { PictureReader } from './ArtworkLoader';

/** Parse time grows faster than file size, so a crafted tag could hold the worker for seconds. */
export const READ_TIME_LIMIT_MS = 2000;

export interface PictureReaderHandle {
  readonly read: PictureReader;
  readonly close: () => void;
}

const startArtworkWorker = () =>
  moduleWorkerRoutine<Uint8Array | null>(
    () => new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module', name: 'artwork' }),
  );

/**
 * The picture reader over its own module worker; the worker and the tag
 * reader load with the first read. A read past the time limit finds no
 * picture, and the worker busy with it is ended, so the next read starts a
 * fresh one instead of waiting behind it.
 */
export function createPictureReader(routine: BackgroundRoutine<Uint8Array | null> = startArtworkWorker()): PictureReaderHandle {
  return {
    read: async (bytes) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const overTime = new Promise<null>((resolve) => {
        timer = setTimeout(() => {
          routine.close();
          resolve(null);
        }, READ_TIME_LIMIT_MS);
      });
      try {
        const picture = await Promise.race([routine.run(bytes), overTime]);
        return picture ? new TrackMetadata(null, null, null, picture) : null;
      } finally {
        clearTimeout(timer);
      }
    },
    close: () => routine.close(),
  };
}
