/*
 * Checks the localStorage preferences in three ways: values survive a round trip, stored text of
 * the wrong shape reads as undefined, and failing storage neither rejects nor throws. The first
 * two use jsdom's real localStorage, cleared before each test, while the last passes in a storage
 * accessor that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalStoragePreferences } from './localStoragePreferences';

describe('localStorage preferences', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what it wrote', async () => {
    const preferences = createLocalStoragePreferences();
    await preferences.setBool('flag', false);
    await preferences.setInt('count', 3);
    await preferences.setString('name', 'Vesku');
    expect(await preferences.getBool('flag')).toBe(false);
    expect(await preferences.getInt('count')).toBe(3);
    expect(await preferences.getString('name')).toBe('Vesku');
  });

  it.each([
    ['not JSON', '{oops', 'getBool'],
    ['a string where a boolean belongs', '"true"', 'getBool'],
    ['a number where a boolean belongs', '1', 'getBool'],
    ['null', 'null', 'getBool'],
    ['a fraction where an integer belongs', '1.5', 'getInt'],
    ['a numeric string where an integer belongs', '"7"', 'getInt'],
    ['an object where a string belongs', '{"a":1}', 'getString'],
    ['a bare word', 'hello', 'getString'],
  ] as const)('reads %s as absent', async (_case, raw, getter) => {
    // Written directly, past the setters' JSON encoding, to plant text they would not produce for
    // that type; a bare `hello` fails to parse because a stored string carries quotes.
    localStorage.setItem('key', raw);
    expect(await createLocalStoragePreferences()[getter]('key')).toBeUndefined();
  });

  // Throws from the accessor itself, before any getItem or setItem call is reached.
  const blocked = () => {
    throw new DOMException('blocked', 'SecurityError');
  };
  const full = () =>
    ({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    }) as unknown as Storage;

  it.each([
    ['blocked', blocked],
    ['full', full],
  ])('answers undefined and drops writes with a warning when storage is %s', async (_case, storage) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = createLocalStoragePreferences(storage);
    expect(await preferences.getBool('flag')).toBeUndefined();
    await expect(preferences.setBool('flag', true)).resolves.toBeUndefined();
    // Only the dropped write warns; the failed or empty read before it stays silent.
    expect(warn).toHaveBeenCalledOnce();
  });
});
