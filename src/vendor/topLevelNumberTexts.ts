// Strings whole (so that nothing inside one is taken for structure), single
// punctuation, and runs of anything else (numbers and literals).
const TOKEN = /"(?:[^"\\]|\\.)*"|[{}[\]:,]|[^\s{}[\]:,"]+/g;

/**
 * How each number directly under the top-level object of a valid JSON text
 * was written, by key. JSON.parse reads 60000.0 and 6e4 as 60000; these texts
 * let a reader insist on an integer as it was written.
 */
export function topLevelNumberTexts(json: string): Map<string, string> {
  const texts = new Map<string, string>();
  let depth = 0;
  let previous = '';
  let beforePrevious = '';
  for (const [token] of json.matchAll(TOKEN)) {
    if (depth === 1 && previous === ':' && beforePrevious.startsWith('"') && /^-?\d/.test(token)) {
      texts.set(JSON.parse(beforePrevious) as string, token);
    }
    if (token === '{' || token === '[') depth += 1;
    else if (token === '}' || token === ']') depth -= 1;
    beforePrevious = previous;
    previous = token;
  }
  return texts;
}
