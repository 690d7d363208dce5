import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { chooseEncoding, ENCODINGS, isText, TEXT_TYPES } from './precompress.ts';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

/** The file under `dir` that a request's path names, a folder's index.html for a folder; null outside `dir`. */
function fileOf(dir: string, url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
  return file.startsWith(dir + sep) ? file : null;
}

/**
 * Sends a text file's brotli or gzip copy, written by the build, to a client
 * that accepts it, with `Vary: Accept-Encoding` on every text file so that
 * a cache between keeps the variants apart. Anything else goes on to the
 * next handler, which sends the file as it is.
 */
export function servePrecompressed(root: string, headers: OutgoingHttpHeaders = {}): Middleware {
  const dir = normalize(root);
  return (req, res, next) => {
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileOf(dir, req.url ?? '/') : null;
    if (!file || !isText(file)) return next();
    void (async () => {
      const copies = await Promise.all(
        ENCODINGS.map(async (encoding) => ({ ...encoding, info: await stat(file + encoding.suffix).catch(() => null) })),
      );
      const available = copies.filter((copy) => copy.info?.isFile());
      const vary = String(res.getHeader('Vary') ?? '');
      if (!/\baccept-encoding\b/i.test(vary)) res.setHeader('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
      const chosen = chooseEncoding(
        req.headers['accept-encoding'],
        available.map((copy) => copy.name),
      );
      const copy = available.find((candidate) => candidate.name === chosen);
      if (!copy?.info) return next();
      const etag = `W/"${copy.name}-${copy.info.size}-${copy.info.mtime.getTime()}"`;
      for (const [name, value] of Object.entries(headers)) if (value !== undefined) res.setHeader(name, value);
      res.setHeader('ETag', etag);
      res.setHeader('Cache-Control', 'no-cache');
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304).end();
        return;
      }
      res.writeHead(200, {
        'Content-Type': TEXT_TYPES[extname(file)],
        'Content-Encoding': copy.name,
        'Content-Length': copy.info.size,
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file + copy.suffix).pipe(res);
    })().catch(next);
  };
}
