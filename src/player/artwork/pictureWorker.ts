import { serveRoutine } from '../../platform/worker/serveRoutine';
import { extractPicture } from './extractPicture';

serveRoutine(
  async (bytes) => (await extractPicture(new Uint8Array(bytes)))?.picture ?? null,
  (picture) => (picture ? [picture.buffer] : []),
);
