import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The types worth compressing: text. Pictures, clips and woff2 fonts are compressed already. */
export const TEXT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** The encodings of the copies, best first, with the suffix of the copy's file. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['name'];

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The smallest each encoding makes: compressed once at build time, the time does not matter. */
export function compress(source: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(source, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        },
      })
    : gzipAsync(source, { level: constants.Z_BEST_COMPRESSION });
}

export const isText = (path: string) => extname(path) in TEXT_TYPES;

/**
 * Writes a brotli and a gzip copy beside every text file under `dir`
 * (`x.js.br`, `x.js.gz`), for a server to send as they are. A copy that
 * would be no smaller than its file is not written.
 */
export async function precompressDirectory(dir: string): Promise<void> {
  const files = (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && isText(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const source = await readFile(file);
      for (const { name, suffix } of ENCODINGS) {
        const copy = await compress(source, name);
        if (copy.length < source.length) await writeFile(file + suffix, copy);
      }
    }),
  );
}

/**
 * The encoding to send, of those the client accepts (`Accept-Encoding`,
 * q-values and `*` honoured) and the server has; null for the file as it is.
 */
export function chooseEncoding(acceptEncoding: string | undefined, available: readonly Encoding[]): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    weights.set(token, q === undefined ? 1 : Number(q));
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const accepted = ENCODINGS.map(({ name }) => name).filter((name) => available.includes(name) && weightOf(name) > 0);
  // Ties go to the smaller copy: ENCODINGS is in that order and the sort is stable.
  return accepted.sort((a, b) => weightOf(b) - weightOf(a))[0] ?? null;
}
