import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzipped size of the app's own script files, read from the build the server serves. */
export async function gzipKB(distDir: string, scriptUrls: string[]): Promise<number> {
  let bytes = 0;
  for (const url of new Set(scriptUrls)) {
    const source = await readFile(join(distDir, new URL(url).pathname));
    bytes += gzipSync(source, { level: 9 }).length;
  }
  return Math.round((bytes / 1024) * 10) / 10;
}
