import { TrackMetadata } from '../../config';
import { moduleWorkerRoutine, type BackgroundRoutine } from '../../platform';
import type { PictureReader } from './ArtworkLoader';

/** Parse time grows faster than file size, so a crafted tag could hold the worker for seconds. */
export const READ_TIME_LIMIT_MS = 2000;
/** A worker whose code never arrives gives up in the end too. On a phone's link its loading alone can pass the read's limit. */
export const START_TIME_LIMIT_MS = 30_000;

const startArtworkWorker = () =>
  moduleWorkerRoutine<Uint8Array | null>(
    () => new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module', name: 'artwork' }),
  );

/**
 * The picture reader over its own module worker; the worker and the tag
 * reader load when it is prepared or with the first read, and the read's time
 * limit counts from when they have. A step past its limit rejects, and the
 * worker busy with it is ended, so the next read starts a fresh one instead of
 * waiting behind it.
 */
export function createPictureReader(routine: BackgroundRoutine<Uint8Array | null> = startArtworkWorker()): PictureReader {
  const within = async <T>(limitMs: number, step: Promise<T>, what: string): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const overTime = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        routine.close();
        reject(new Error(`The picture worker ${what} took over ${limitMs} ms`));
      }, limitMs);
    });
    try {
      return await Promise.race([step, overTime]);
    } finally {
      clearTimeout(timer);
    }
  };
  const read = async (bytes: ArrayBuffer) => {
    await within(START_TIME_LIMIT_MS, routine.ready(), 'start');
    const picture = await within(READ_TIME_LIMIT_MS, routine.run(bytes), 'read');
    return picture ? new TrackMetadata(null, null, null, picture) : null;
  };
  // A start that fails, even at once, is met again by the read that follows, which reports it.
  const prepare = () => void (async () => routine.ready())().catch(() => {});
  return Object.assign(read, { prepare });
}
