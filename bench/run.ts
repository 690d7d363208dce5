import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { launchBrowser } from './browser';
import { ensureBuilt } from './build';
import { artworkMs } from './measure/artwork';
import { coldStart } from './measure/coldStart';
import { heapGrowthKB } from './measure/heapGrowth';
import { gzipKB } from './measure/initialJs';
import { searchKeystrokeMs } from './measure/searchKeystroke';
import { appTapToPlaying, floorTapToPlaying } from './measure/tapToPlaying';
import { warmStartMs } from './measure/warmStart';
import { startStaticServer } from './staticServer';
import { interleaved, median } from './stats';

const root = resolve(import.meta.dirname, '..');
/** BENCH_DIST measures another build, e.g. an older commit's, beside the same floors. */
const distDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');
const round = (value: number) => Math.round(value * 10) / 10;

async function main() {
  if (!process.env.BENCH_DIST) ensureBuilt(root, distDir);
  const { server, origin } = await startStaticServer([
    { prefix: '/floor/', dir: join(root, 'bench', 'floor') },
    { prefix: '/', dir: distDir },
  ]);
  const browser = await launchBrowser(['--js-flags=--expose-gc']);
  const figures: Record<string, number | null> = {};
  const report = (key: string, value: number | null, unit: string, note = '') => {
    figures[key] = value === null ? null : round(value);
    console.log(`${key.padEnd(25)} ${value === null ? 'n/a' : round(value)} ${unit}${note ? `  (${note})` : ''}`);
  };
  const reportAgainstFloor = <T>(
    key: string,
    floorKey: string,
    samples: { app: T[]; floor: T[] },
    figure: (sample: T) => number,
    note = '',
  ) => {
    const app = median(samples.app.map(figure));
    const floor = median(samples.floor.map(figure));
    report(key, app, 'ms', [`${round(app / floor)} × floor`, note].filter(Boolean).join(', '));
    report(floorKey, floor, 'ms');
  };
  try {
    const cold = await interleaved(
      15,
      () => coldStart(browser, `${origin}/`),
      () => coldStart(browser, `${origin}/floor/cold.html`),
    );
    const appScripts = cold.app.flatMap((sample) => sample.scripts);
    reportAgainstFloor('coldStartMs', 'coldStartFloorMs', cold, (sample) => sample.paintedMs);
    report('coldStartLiveMs', median(cold.app.map((sample) => sample.liveMs)), 'ms', 'until the live dashboard has its pictures');
    report('warmStartMs', await warmStartMs(browser, `${origin}/`), 'ms', 'repeat visit through the service worker');

    const tap = await interleaved(
      30,
      () => appTapToPlaying(browser, origin),
      () => floorTapToPlaying(browser, origin),
    );
    reportAgainstFloor('tapToPlayingMs', 'tapToPlayingFloorMs', tap, (sample) => sample.playingMs);
    reportAgainstFloor('tapToPlayingHeardMs', 'tapToPlayingHeardFloorMs', tap, (sample) => sample.heardMs, 'as the page heard it');

    report('artworkMs', await artworkMs(browser, origin), 'ms');
    report('searchKeystrokeMs', await searchKeystrokeMs(browser, origin), 'ms');
    report('initialJsGzipKB', await gzipKB(distDir, appScripts), 'KB');
    report('heapGrowthKB', await heapGrowthKB(browser, origin), 'KB', 'after 100 track changes');
  } finally {
    await browser.close();
    server.close();
  }
  await writeFile(join(root, 'bench', 'last-run.json'), JSON.stringify(figures, null, 2) + '\n');
  console.log('written to bench/last-run.json');
}

await main();
