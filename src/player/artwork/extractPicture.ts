import { parseBuffer, type IPicture } from 'music-metadata';
import { TrackMetadata } from '../../config';

const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

/**
 * The first picture, in file order, of the ID3v2 tag in an MP3's bytes; null
 * when there is no ID3v2 tag, it holds no picture, or the bytes cannot be read.
 * The image bytes are copied out, so the file's buffer can be dropped.
 */
export async function extractPicture(bytes: Uint8Array): Promise<TrackMetadata | null> {
  let native;
  try {
    // Only the tag at the front is wanted: no duration scan and no look at the file's end (ID3v1 lives there).
    ({ native } = await parseBuffer(bytes, { mimeType: 'audio/mpeg', size: bytes.length }, { duration: false, skipPostHeaders: true }));
  } catch {
    return null;
  }
  const tagType = Object.keys(native).find((type) => type.startsWith('ID3v2'));
  const frame = tagType ? native[tagType].find((tag) => PICTURE_FRAMES.has(tag.id)) : undefined;
  const picture = frame?.value as IPicture | undefined;
  if (!picture?.data?.length) return null;
  return new TrackMetadata(null, null, null, picture.data.slice());
}
