const NUMBER_CHARS = /[-+.\deE]/;
const WHITESPACE = ' \t\n\r';

/** The index just past the string whose opening quote is at `start`. */
function stringEnd(json: string, start: number): number {
  let i = start + 1;
  while (i < json.length && json[i] !== '"') i += json[i] === '\\' ? 2 : 1;
  return i + 1;
}

function numberEnd(json: string, start: number): number {
  let i = start + 1;
  while (i < json.length && NUMBER_CHARS.test(json[i])) i += 1;
  return i;
}

/**
 * How each number directly under the top-level object of a valid JSON text
 * was written, by key. JSON.parse reads 60000.0 and 6e4 as 60000; these texts
 * let a reader insist on an integer as it was written.
 *
 * One pass, character by character, with no pattern that could backtrack or
 * recurse: a reply's size, not its shape, bounds the work.
 */
export function topLevelNumberTexts(json: string): Map<string, string> {
  const texts = new Map<string, string>();
  let depth = 0;
  let lastTopLevelString = '';
  // The key whose value comes next, from its colon until the value has begun.
  let key: string | null = null;
  let i = 0;
  while (i < json.length) {
    const c = json[i];
    if (c === '"') {
      const end = stringEnd(json, i);
      if (depth === 1) lastTopLevelString = json.slice(i, end);
      key = null;
      i = end;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const end = numberEnd(json, i);
      if (key !== null) texts.set(key, json.slice(i, end));
      key = null;
      i = end;
    } else {
      if (c === ':') {
        if (depth === 1) key = JSON.parse(lastTopLevelString) as string;
      } else if (!WHITESPACE.includes(c)) {
        key = null;
        if (c === '{' || c === '[') depth += 1;
        else if (c === '}' || c === ']') depth -= 1;
      }
      i += 1;
    }
  }
  return texts;
}
