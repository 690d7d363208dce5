import { serveRoutine } from '../../platform/insideWorker';
import { extractPicture } from './extractPicture';

/** An empty ID3v2.3 tag: reading it loads the tag reader's MP3 and ID3 code, which it fetches on first use. */
const EMPTY_TAG = new Uint8Array([0x49, 0x44, 0x33, 0x03, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00]);

serveRoutine(
  async (bytes) => (await extractPicture(new Uint8Array(bytes)))?.picture ?? null,
  (picture) => (picture ? [picture.buffer] : []),
  () => extractPicture(EMPTY_TAG),
);
