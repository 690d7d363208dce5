// @vitest-environment node
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseEncoding, precompressDirectory } from './precompress.ts';

describe('compressed copies of the build', () => {
  let dir = '';
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('are written beside each text file that they make smaller, in every folder, and decode to it', async () => {
    dir = await mkdtemp(join(tmpdir(), 'precompress-'));
    // Repetition makes the text shrink under both encodings, the condition for a copy to be
    // written.
    const script = Buffer.from('export const clips = [' + '"Vesku Sound", '.repeat(200) + '];\n');
    await mkdir(join(dir, 'assets'));
    await writeFile(join(dir, 'assets', 'entry.js'), script);
    await writeFile(join(dir, 'index.html'), '<!doctype html>' + '<p>Vesku Ravizi</p>'.repeat(50));
    await writeFile(join(dir, 'tiny.txt'), 'a');
    // The same compressible bytes as the script, so only the extension can be why this file gets
    // no copies.
    await writeFile(join(dir, 'picture.jpg'), script);

    await precompressDirectory(dir);

    // tiny.txt counts as text, but a single byte cannot shrink under either format, so it stays
    // alone.
    expect((await readdir(dir, { recursive: true })).sort()).toEqual([
      'assets',
      'assets/entry.js',
      'assets/entry.js.br',
      'assets/entry.js.gz',
      'index.html',
      'index.html.br',
      'index.html.gz',
      'picture.jpg',
      'tiny.txt',
    ]);
    expect(brotliDecompressSync(await readFile(join(dir, 'assets', 'entry.js.br')))).toEqual(script);
    expect(gunzipSync(await readFile(join(dir, 'assets', 'entry.js.gz')))).toEqual(script);
  });
});

describe('the encoding sent', () => {
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip, deflate, br', ['gzip'], 'gzip'],
    ['gzip;q=1, br;q=0.5', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip', ['br', 'gzip'], 'gzip'],
    ['*', ['br', 'gzip'], 'br'],
    ['*, br;q=0', ['br', 'gzip'], 'gzip'],
    ['identity', ['br', 'gzip'], null],
    ['', ['br', 'gzip'], null],
    [undefined, ['br', 'gzip'], null],
    ['BR', ['br'], 'br'],
  ] as const)('for Accept-Encoding %j with copies %j is %j', (accept, available, expected) => {
    // With `gzip;q=1, br;q=0.5` gzip weighs 1 against 0.5 and wins, although br stands first in
    // ENCODINGS, an order that decides only ties. In `*, br;q=0` br's own 0 overrides the star's 1
    // and leaves gzip. An empty or absent header gives both encodings weight 0, hence null.
    expect(chooseEncoding(accept, available)).toBe(expected);
  });
});
