import { serveRoutine } from '../../platform/insideWorker';
import { extractPicture } from './extractPicture';

serveRoutine(
  async (bytes) => (await extractPicture(new Uint8Array(bytes)))?.picture ?? null,
  (picture) => (picture ? [picture.buffer] : []),
);
