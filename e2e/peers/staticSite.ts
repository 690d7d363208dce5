import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { closeServer, listenOnLoopback } from './loopback';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * A loopback server of a built app whose files a test can swap for the ones
 * of a next version. Unlike `vite preview`, it answers a missing file with 404.
 */
export class StaticSite {
  private readonly replaced = new Map<string, string>();
  private readonly server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = path.endsWith('/') ? `${path}index.html` : path;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const body = this.replaced.has(file) ? Promise.resolve(this.replaced.get(file)!) : readFile(join(this.root, normalize(file)));
    body.then(
      (content) => response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' }).end(content),
      () => response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found'),
    );
  });

  private constructor(private readonly root: string) {}

  static async start(root: string): Promise<StaticSite> {
    const site = new StaticSite(root);
    await listenOnLoopback(site.server, 0);
    return site;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** From now on the file at the path is served as the edit makes it; the edit must change it. */
  async replace(path: string, edit: (text: string) => string): Promise<void> {
    const text = await readFile(join(this.root, normalize(path)), 'utf8');
    const next = edit(text);
    if (next === text) throw new Error(`The edit left ${path} as it was`);
    this.replaced.set(path, next);
  }

  /** From now on the file at the path is served as built again. */
  restore(path: string): void {
    this.replaced.delete(path);
  }

  stop(): Promise<void> {
    return closeServer(this.server);
  }
}
