/*
 * Checks what the store keeps and what it forgets, over fake files and a fake reader that count
 * their calls. A finished read, even one that found nothing, is reused; a failed fetch or an
 * abandoned read is tried again. Decoding runs on after `pictureOf` has resolved, so tests of its
 * outcome call `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackMetadata } from '../../config';
import type { PictureReader } from './ArtworkLoader';
import { PictureStore } from './PictureStore';
import { showPicture } from './ShownPicture';

// Fresh for each test, as a picture's URL is made once for its bytes.
let picture: TrackMetadata;

/** A store over files that fetch and read as told, counting both. */
function storeOver({ fetchFails = 0, readFails = 0, found = picture as TrackMetadata | null, fileArrives = Promise.resolve() } = {}) {
  const fetched: string[] = [];
  let reads = 0;
  const assets = {
    bytes: async (path: string) => {
      // Recorded before the wait, so a fetch still on its way counts too.
      fetched.push(path);
      await fileArrives;
      // The counter drops on each call: with `fetchFails` 1 the first call sees 1 and throws, the
      // second sees 0 and goes through.
      if (fetchFails-- > 0) throw new TypeError('Failed to fetch');
      return new ArrayBuffer(4);
    },
  };
  let prepared = 0;
  const read: PictureReader = Object.assign(
    async () => {
      reads++;
      if (readFails-- > 0) throw new Error('The picture worker read took over 2000 ms');
      return found;
    },
    { prepare: () => void prepared++ },
  );
  // `reads` and `prepared` are functions because the counts go on changing after this returns;
  // `fetched` is one array that fills in place.
  return { store: new PictureStore(assets, read), fetched, reads: () => reads, prepared: () => prepared };
}

let decodes: boolean;
/**
 * A timer fires only after the promise callbacks already queued have run, which lets the store's
 * unawaited decode finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

beforeEach(() => {
  picture = new TrackMetadata(null, null, null, new Uint8Array([1, 2, 3]));
  decodes = true;
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
  // Reads `decodes` at each call, so a test can switch decoding off after this setup.
  HTMLImageElement.prototype.decode = () => (decodes ? Promise.resolve() : Promise.reject(new DOMException('bad', 'EncodingError')));
});
afterEach(() => vi.restoreAllMocks());

describe('PictureStore', () => {
  it('fetches and reads a clip once, for calls made together and calls made later', async () => {
    const { store, fetched, reads } = storeOver();
    const together = await Promise.all([store.pictureOf('a.mp3'), store.pictureOf('a.mp3')]);
    const later = await store.pictureOf('a.mp3');
    expect([...together, later]).toEqual([picture, picture, picture]);
    expect([fetched, reads()]).toEqual([['a.mp3'], 1]);
  });

  it('loads the reader’s code while the file is still on its way, not after it', async () => {
    let arrive = () => {};
    const { store, reads, prepared } = storeOver({ fileArrives: new Promise<void>((resolve) => (arrive = resolve)) });
    const reading = store.pictureOf('a.mp3');
    await settle();
    // One prepare and no read while the bytes are outstanding: the store starts the reader's code
    // without waiting for the fetch.
    expect([prepared(), reads()]).toEqual([1, 0]);
    arrive();
    await expect(reading).resolves.toBe(picture);
  });

  it('keeps that a clip has no picture', async () => {
    const { store, reads } = storeOver({ found: null });
    await store.pictureOf('a.mp3');
    await expect(store.pictureOf('a.mp3')).resolves.toBeNull();
    expect(reads()).toBe(1);
    expect(store.drawn('a.mp3')).toBeNull();
  });

  it('rejects when the file cannot be fetched, and fetches it again next time', async () => {
    const { store, fetched } = storeOver({ fetchFails: 1 });
    await expect(store.pictureOf('a.mp3')).rejects.toThrow('Failed to fetch');
    await expect(store.pictureOf('a.mp3')).resolves.toBe(picture);
    expect(fetched).toEqual(['a.mp3', 'a.mp3']);
  });

  it('finds nothing in a read that gave up, and reads the file again next time', async () => {
    const { store, reads } = storeOver({ readFails: 1 });
    // A reader's failure comes out as null, unlike a failed fetch, which rejects; only the second
    // call's picture tells it from a clip that has none.
    await expect(store.pictureOf('a.mp3')).resolves.toBeNull();
    await expect(store.pictureOf('a.mp3')).resolves.toBe(picture);
    expect(reads()).toBe(2);
  });

  it('has a picture to draw once it is decoded, from one URL however often it is shown', async () => {
    const { store } = storeOver();
    const reading = store.pictureOf('a.mp3');
    expect(store.drawn('a.mp3')).toBeNull();
    await reading;
    await settle();
    expect(store.drawn('a.mp3')).toEqual({ trackPath: 'a.mp3', picture: picture.picture, url: 'blob:picture-1' });
    expect(store.drawn('b.mp3')).toBeNull();
    // The same byte array gives back the URL the store made, so the count below stays at 1.
    expect(showPicture('a.mp3', picture.picture!).url).toBe('blob:picture-1');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('has nothing to draw ahead for a picture that cannot be decoded', async () => {
    decodes = false;
    const { store } = storeOver();
    await expect(store.pictureOf('a.mp3')).resolves.toBe(picture);
    await settle();
    expect(store.drawn('a.mp3')).toBeNull();
  });
});
