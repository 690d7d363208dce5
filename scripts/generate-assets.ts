// Regenerates every sample product asset under public/. The output is
// committed, so a fresh clone runs without this script's tools; the same
// inputs give the same bytes on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawBackgroundPictures } from './assets/backgroundPictures';
import { drawCardPictures } from './assets/cardPictures';
import { buildClips } from './assets/clips';
import { registerFonts } from './assets/fonts';
import { drawIcons } from './assets/icons';
import { backgroundPicturePaths, cardPicturePaths, clipPaths, iconPaths, pagePaths } from './assets/outputPaths';
import { buildPages } from './assets/pages';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

function write(path: string, contents: Uint8Array | string): void {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, contents);
  console.log(`${String(Buffer.byteLength(contents)).padStart(8)}  ${path}`);
}

/** Writes each named output to the path of the same name. */
function writeAll<K extends string>(paths: Record<K, string>, contents: Record<K, Uint8Array | string>): void {
  for (const key of Object.keys(paths) as K[]) write(paths[key], contents[key]);
}

registerFonts();
writeAll(cardPicturePaths, drawCardPictures());
writeAll(backgroundPicturePaths, drawBackgroundPictures());
buildClips().forEach((clip, i) => write(clipPaths[i], clip));
writeAll(pagePaths, buildPages());
writeAll(iconPaths, drawIcons());
