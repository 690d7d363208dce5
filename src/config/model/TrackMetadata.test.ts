/*
 * Checks that metadata compares by value, picture bytes included, and that copying with an id
 * leaves the original's other fields intact.
 */
import { describe, expect, it } from 'vitest';
import { TrackMetadata } from './TrackMetadata';

/**
 * A new array on each call, so equality cannot pass merely because both sides hold the same
 * object.
 */
const picture = (...bytes: number[]) => new Uint8Array(bytes);

describe('TrackMetadata', () => {
  // The last row has equal fields but is no TrackMetadata instance, so `equals` rejects it before
  // comparing them.
  it.each([
    ['equal bytes in distinct arrays', new TrackMetadata('a', 'T', 'A', picture(1, 2, 3)), true],
    ['one differing picture byte', new TrackMetadata('a', 'T', 'A', picture(1, 2, 4)), false],
    ['no picture', new TrackMetadata('a', 'T', 'A', null), false],
    ['another id', new TrackMetadata('b', 'T', 'A', picture(1, 2, 3)), false],
    ['a plain record with the same fields', { id: 'a', title: 'T', artist: 'A', picture: picture(1, 2, 3) }, false],
  ])('compared with %s: equal %s', (_case, other, equal) => {
    expect(new TrackMetadata('a', 'T', 'A', picture(1, 2, 3)).equals(other)).toBe(equal);
  });

  // Null means keep the present id, so it cannot be used to clear one.
  it.each([
    [null, 'old'],
    ['new', 'new'],
  ])('copyWithId(%s) gives id %s and keeps the other fields', (id, expected) => {
    const original = new TrackMetadata('old', 'T', 'A', picture(9));
    const copy = original.copyWithId(id);
    expect(copy).not.toBe(original);
    expect(copy.equals(new TrackMetadata(expected, 'T', 'A', picture(9)))).toBe(true);
  });
});
