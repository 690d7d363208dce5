/*
 * Checks that the server picks a content encoding from Accept-Encoding and that what it sends
 * decodes to the same bytes as the uncompressed answer. Each case first reads the entry script's
 * path out of the index page, then fetches the page, that script and the manifest twice, once as
 * identity and once with the case's own header.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { appUrl } from './support/ports';

interface Answer {
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A bare HTTP request, so that nothing on the way decodes the body or chooses the encoding. */
function get(path: string, acceptEncoding: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${appUrl}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the `sent` values of the cases. `none` stands for an answer without a content-encoding
 * header, so its body passes through unchanged.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

test.describe('the built files as `npm start` serves them', () => {
  // In `br;q=0, gzip` the zero weight refuses Brotli, so gzip must win although the header names
  // br.
  const cases = [
    { acceptEncoding: 'gzip, deflate, br, zstd', sent: 'br' },
    { acceptEncoding: 'gzip', sent: 'gzip' },
    { acceptEncoding: 'br;q=0, gzip', sent: 'gzip' },
    { acceptEncoding: 'identity', sent: 'none' },
  ];

  for (const { acceptEncoding, sent } of cases) {
    test(`a client that accepts "${acceptEncoding}" gets ${sent}, marked as varying by Accept-Encoding`, async () => {
      const page = await get('/', 'identity');
      const entry = /\/assets\/index-[\w-]+\.js/.exec(page.body.toString())?.[0];
      expect(entry, 'the entry script named in index.html').toBeDefined();

      for (const path of ['/', entry!, '/manifest.webmanifest']) {
        const plain = await get(path, 'identity');
        const answer = await get(path, acceptEncoding);
        expect(answer.headers['content-encoding'] ?? 'none', path).toBe(sent);
        expect(answer.headers.vary, path).toMatch(/\bAccept-Encoding\b/i);
        expect(decode[sent](answer.body).equals(plain.body), `${path} decodes to the file`).toBe(true);
      }
    });
  }
});
