/*
 * Checks that topLevelNumberTexts returns top-level numbers exactly as written, where JSON.parse
 * would turn both 60000.0 and 6e4 into 60000. The rows compare the whole map, so an extra key
 * fails too.
 */
import { describe, expect, it } from 'vitest';
import { topLevelNumberTexts } from './topLevelNumberTexts';

describe('topLevelNumberTexts', () => {
  it.each([
    ['numbers as written', '{"a":60000.0, "b" : 6e4,"c":-1,"d":9}', { a: '60000.0', b: '6e4', c: '-1', d: '9' }],
    ['nested values before the key', '{"n":{"x":[1,{"y":2}]},"l":[[3]],"d":60000}', { d: '60000' }],
    ['the same key inside a nested value', '{"d":60000,"inner":{"d":6e4}}', { d: '60000' }],
    ['structure and escaped quotes inside strings', '{"s":"}{\\":[,","t\\"":"]","d":1}', { d: '1' }],
    ['an escaped key', '{"d\\u0065lay":5}', { delay: '5' }],
    ['texts, literals and nulls are no numbers', '{"a":"1","b":true,"c":null}', {}],
    ['a top-level list', '[1,{"a":2}]', {}],
  ])('%s', (_case, json, expected) => {
    expect(Object.fromEntries(topLevelNumberTexts(json))).toEqual(expected);
  });

  it('reads past a string of megabytes in an ignored key', () => {
    // Each repeat is written as five characters, two escape pairs among them, so the scan crosses
    // 20 million characters before the number.
    const json = JSON.stringify({ padding: 'x\\"'.repeat(4_000_000), interstitialDelay: 60000 });
    expect(topLevelNumberTexts(json).get('interstitialDelay')).toBe('60000');
  });
});
