/*
 * Checks the translation between a location hash and a route with parameters, and between a clip's
 * number in the address and its index in the list.
 */
import { describe, expect, it } from 'vitest';
import { clipIndexOf, clipParamOf, formatAddress, parseAddress, type ScreenAddress } from './screenAddress';

const PLAYER = '/audioplayer_1618497930_7223925eef';

describe('screen addresses', () => {
  // These hashes are in the form that is written, so they survive both directions; a space is
  // written as `+`.
  it.each<[string, ScreenAddress]>([
    [`#${PLAYER}`, { route: PLAYER, params: {} }],
    [`#${PLAYER}?clip=7`, { route: PLAYER, params: { clip: '7' } }],
    [`#${PLAYER}?clip=7&from=a+b`, { route: PLAYER, params: { clip: '7', from: 'a b' } }],
    ['#/about', { route: '/about', params: {} }],
  ])('%s names %j, and is written so again', (hash, address) => {
    expect(parseAddress(hash)).toEqual(address);
    expect(formatAddress(address)).toBe(hash);
  });

  // Read only, since most would be written differently: a lone `?` is dropped, for one. Just the
  // first `?` splits the route off; a later one belongs to the value.
  it.each<[string, ScreenAddress | null]>([
    ['', null],
    ['#', null],
    ['#about', null],
    ['#?clip=7', null],
    [`${PLAYER}?clip=7`, { route: PLAYER, params: { clip: '7' } }],
    [`#${PLAYER}?`, { route: PLAYER, params: {} }],
    [`#${PLAYER}?clip`, { route: PLAYER, params: { clip: '' } }],
    [`#${PLAYER}?clip=1?clip=2`, { route: PLAYER, params: { clip: '1?clip=2' } }],
  ])('reads %j as %j', (hash, address) => {
    expect(parseAddress(hash)).toEqual(address);
  });
});

describe('the clip parameter', () => {
  // `007` is all digits and becomes 7, so index 6. `0`, `16` and the very long number are digits
  // too, but fall outside 1 to 15.
  it.each<[string | undefined, number]>([
    ['1', 0],
    ['7', 6],
    ['15', 14],
    ['007', 6],
    // Anything else opens the first clip.
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['16', 0],
    ['99', 0],
    ['abc', 0],
    ['-3', 0],
    ['7.0', 0],
    ['7abc', 0],
    [' 7', 0],
    ['1e1', 0],
    ['99999999999999999999', 0],
  ])('%j names clip index %i of 15', (param, index) => {
    expect(clipIndexOf(param, 15)).toBe(index);
  });

  it('counts from 1 in the address', () => {
    expect([0, 6, 14].map(clipParamOf)).toEqual(['1', '7', '15']);
    expect(clipIndexOf(clipParamOf(6), 15)).toBe(6);
  });
});
