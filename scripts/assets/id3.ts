import { ID3Writer } from 'browser-id3-writer';

export interface ClipTag {
  title: string;
  artist: string;
  /** JPEG pictures in the order they are written; the player shows the first. */
  pictures: readonly { description: string; jpeg: Uint8Array; front: boolean }[];
}

// Picture types of the ID3v2.3 APIC frame (the writer's const enum is not
// available at run time under isolated modules).
const COVER_FRONT = 3;
const COVER_BACK = 4;

/** Prepends an ID3v2.3 tag to an MP3 stream. */
export function tagMp3(mp3: Uint8Array, tag: ClipTag): Uint8Array {
  // `padding` is a documented field that the bundled typings leave out.
  const writer = new ID3Writer(toArrayBuffer(mp3)) as ID3Writer & { padding: number };
  // The clips ship inside the app, so room for later in-place tag edits is only dead weight.
  writer.padding = 0;
  writer.setFrame('TIT2', tag.title).setFrame('TPE1', [tag.artist]);
  for (const picture of tag.pictures) {
    writer.setFrame('APIC', {
      type: picture.front ? COVER_FRONT : COVER_BACK,
      data: toArrayBuffer(picture.jpeg),
      description: picture.description,
    });
  }
  return new Uint8Array(writer.addTag());
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
