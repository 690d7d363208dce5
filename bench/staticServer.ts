import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { chooseEncoding, compress, ENCODINGS, isText, type Encoding } from '../scripts/vite/precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

/**
 * One static server for the app and its floor pages, so both pay the same
 * serving cost. Text goes out compressed as a static host sends it: brotli
 * or gzip by the request's Accept-Encoding, at the settings of the build's
 * own copies (the same bytes as the copies of the build under measure; an
 * older build, or a floor page, has none, so each file is compressed once
 * here and kept).
 */
export interface Mount {
  prefix: string;
  dir: string;
}

function resolve(mounts: Mount[], urlPath: string): string | null {
  const path = decodeURIComponent(urlPath.split('?')[0]);
  for (const { prefix, dir } of mounts) {
    if (!path.startsWith(prefix)) continue;
    const file = normalize(join(dir, path.slice(prefix.length) || 'index.html'));
    if (file === dir || file.startsWith(dir + sep)) return file.endsWith(sep) ? join(file, 'index.html') : file;
  }
  return null;
}

const ALL_ENCODINGS = ENCODINGS.map(({ name }) => name);

export async function startStaticServer(mounts: Mount[], port = 0): Promise<{ server: Server; origin: string }> {
  const compressed = new Map<string, Promise<Buffer>>();
  const compressedCopy = (file: string, mtimeMs: number, encoding: Encoding) => {
    const key = `${file}\n${mtimeMs}\n${encoding}`;
    let copy = compressed.get(key);
    if (!copy) compressed.set(key, (copy = readFile(file).then((source) => compress(source, encoding))));
    return copy;
  };
  const server = createServer(async (req, res) => {
    const file = resolve(mounts, req.url ?? '/');
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
    };
    // Audio elements ask for byte ranges; answering them keeps seeking and looping honest.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : Math.max(0, info.size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), info.size - 1) : info.size - 1;
      res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${info.size}`, 'Content-Length': end - start + 1 });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    if (isText(file)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding'], ALL_ENCODINGS);
      if (encoding) {
        const body = await compressedCopy(file, info.mtimeMs, encoding);
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length }).end(body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { server, origin: `http://127.0.0.1:${address.port}` };
}
