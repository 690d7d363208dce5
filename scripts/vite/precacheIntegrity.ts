import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface PrecacheIntegrity {
  /** Learns where the build writes its files. */
  readonly plugin: Plugin;
  /** For the service worker's `manifestTransforms`: each entry gains the integrity hash of its built file. */
  readonly manifestTransform: <E extends { url: string }>(entries: E[]) => Promise<{ manifest: (E & { integrity: string })[] }>;
}

/**
 * Lets the offline copy be checked against the build. The browser checks
 * each file the service worker copies at install against its entry's hash
 * (a file that does not match fails the install, so none of it is kept),
 * and the worker checks its copy again each time it uses it (src/offlineCopy).
 * A revision would say only that the file changed; the hash says what it is.
 */
export function precacheIntegrity(): PrecacheIntegrity {
  let outDir = '';
  return {
    plugin: {
      name: 'precache-integrity',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    manifestTransform: async (entries) => ({
      manifest: await Promise.all(
        entries.map(async (entry) => ({ ...entry, integrity: integrityOf(await readFile(join(outDir, entry.url))) })),
      ),
    }),
  };
}

/** Subresource Integrity's form, which both `fetch` and the worker's own check read. */
export function integrityOf(bytes: Uint8Array): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}
