/*
 * Checks extractPicture against a real MP3 built in memory: encoded silence, tagged with two small
 * pictures whose bytes differ. One group of tests reads the tagged file and checks which picture
 * comes back and that it has a buffer of its own. The table then feeds files without a usable
 * picture, each of which must resolve to null rather than reject.
 */
import { describe, expect, it } from 'vitest';
import { tagMp3 } from '../../../scripts/assets/id3';
import { encodeMp3 } from '../../../scripts/assets/mp3';
import { extractPicture } from './extractPicture';

// A tenth of a second of silence is enough audio for the parser to know the file as MP3.
const mp3 = encodeMp3(new Float32Array(4410), 44100, 64);
/**
 * Thirteen bytes with a JPEG opening and end marker; only the marker byte differs, so toEqual can
 * tell which picture was returned.
 */
const jpeg = (marker: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, marker, 0xff, 0xd9]);
const first = jpeg(1);
const second = jpeg(2);

/**
 * The back picture is put first, so a reader that preferred the front cover would return the
 * second one and fail.
 */
const tagged = tagMp3(mp3, {
  title: 'Two pictures',
  artist: 'Test',
  pictures: [
    { description: 'back', jpeg: first, front: false },
    { description: 'front', jpeg: second, front: true },
  ],
});

/**
 * An ID3v1 tag is the last 128 bytes of a file and starts with TAG; the bytes after the text stay
 * zero.
 */
function withId3v1(audio: Uint8Array): Uint8Array {
  const trailer = new Uint8Array(128);
  trailer.set(new TextEncoder().encode('TAGOnly version one'));
  const out = new Uint8Array(audio.length + 128);
  out.set(audio);
  out.set(trailer, audio.length);
  return out;
}

/** The file cut a few bytes into its first picture frame. */
function cutInsideFirstPicture(file: Uint8Array): Uint8Array {
  // Latin1 decodes each byte to one character, so the index in the text is also the byte offset. A
  // frame header takes 10 bytes, so a cut at +14 leaves 4 bytes of the frame's body.
  const frameStart = new TextDecoder('latin1').decode(file).indexOf('APIC');
  return file.slice(0, frameStart + 14);
}

function randomBytes(length: number): Uint8Array {
  // The seed is fixed, so every run tests the same bytes and a failure can be repeated.
  let seed = 7;
  return Uint8Array.from({ length }, () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) & 0xff);
}

describe('extractPicture', () => {
  it('takes the first picture in file order, not the front cover', async () => {
    const result = await extractPicture(tagged);
    expect(result?.picture).toEqual(first);
    expect([result?.id, result?.title, result?.artist]).toEqual([null, null, null]);
  });

  it('copies the picture out of the file buffer', async () => {
    const result = await extractPicture(tagged);
    // The worker hands picture.buffer over as a transfer, so the buffer must hold the picture's 13
    // bytes and nothing else, not be a view into the whole file.
    expect(result?.picture?.buffer).not.toBe(tagged.buffer);
    expect(result?.picture?.buffer.byteLength).toBe(first.length);
  });

  it.each([
    ['an ID3v1 tag only', withId3v1(mp3)],
    ['no tag', mp3],
    ['a tag without pictures', tagMp3(mp3, { title: 'T', artist: 'A', pictures: [] })],
    ['a tag cut off inside its first picture', cutInsideFirstPicture(tagged)],
    ['random bytes', randomBytes(4096)],
    ['no bytes', new Uint8Array(0)],
  ])('finds nothing in a file with %s', async (_case, bytes) => {
    await expect(extractPicture(bytes)).resolves.toBeNull();
  });
});
