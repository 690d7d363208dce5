// @vitest-environment node
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { tagMp3 } from './id3';
import { encodeMp3 } from './mp3';

// Smallest data the writer accepts as JPEG: the SOI marker plus a byte that tells the fixtures apart.
const fakeJpeg = (marker: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, marker]);
/**
 * 4410 zero samples at 44100 Hz make 0.1 s of silence. It is encoded once and shared, which works
 * because tagMp3 copies its input instead of writing into it.
 */
const silence = encodeMp3(new Float32Array(4410), 44100, 96);

describe('tagMp3', () => {
  it.each([
    { case: 'no picture', pictures: [] },
    { case: 'one cover', pictures: [{ description: 'Cover', jpeg: fakeJpeg(1), front: true }] },
    {
      case: 'cover then back cover',
      pictures: [
        { description: 'Cover', jpeg: fakeJpeg(1), front: true },
        { description: 'Back cover', jpeg: fakeJpeg(2), front: false },
      ],
    },
  ])('writes title, artist and pictures in order: $case', async ({ pictures }) => {
    const tagged = tagMp3(silence, { title: 'Vesku Sound 3', artist: 'Vesku Ravizi', pictures });
    const metadata = await parseBuffer(tagged, { mimeType: 'audio/mpeg' }, { duration: true });

    // The exact list also fails if a second kind of tag appears beside the ID3v2.3 one.
    expect(metadata.format.tagTypes).toEqual(['ID3v2.3']);
    expect(metadata.common.title).toBe('Vesku Sound 3');
    expect(metadata.common.artist).toBe('Vesku Ravizi');
    // The fallback to an empty list lets the case without pictures go through the same comparison.
    expect((metadata.common.picture ?? []).map((p) => [p.description, p.type, Array.from(p.data)])).toEqual(
      pictures.map((p) => [p.description, p.front ? 'Cover (front)' : 'Cover (back)', Array.from(p.jpeg)]),
    );
    // MP3 holds whole frames of 1152 samples, so the length is not exactly 0.1 s; only a lower
    // bound is checked.
    expect(metadata.format.duration).toBeGreaterThan(0.09);
  });

  it('keeps the audio stream intact after the tag', () => {
    const tagged = tagMp3(silence, { title: 't', artist: 'a', pictures: [] });
    // The tag's length varies, so the audio is found by counting back from the end.
    expect(Array.from(tagged.subarray(tagged.length - silence.length))).toEqual(Array.from(silence));
  });
});
