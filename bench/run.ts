/*
 * Measures the app in a real browser beside bare floor pages that the same local server delivers,
 * prints a line per figure and saves them all as JSON. main builds if needed, starts server and
 * browser, then awaits one group of measurements after another, so no two groups load the machine
 * together. Samples are reduced to medians, and every figure passes through report, which fills
 * the shared figures object. A measurement that throws ends the run before the JSON is written, so
 * the previous results file stays as it was.
 */
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { launchBrowser } from './browser';
import { ensureBuilt } from './build';
import { artworkMs } from './measure/artwork';
import { coldStart, type ColdStartSample } from './measure/coldStart';
import { appFirstTap, floorFirstTap } from './measure/firstTap';
import { heapGrowthKB } from './measure/heapGrowth';
import { gzipKB } from './measure/initialJs';
import { playerOpenMs } from './measure/playerOpen';
import { searchKeystrokeMs } from './measure/searchKeystroke';
import { appTapToPlaying, floorTapToPlaying } from './measure/tapToPlaying';
import { warmStartMs } from './measure/warmStart';
import { startStaticServer } from './staticServer';
import { interleaved, median, repeated } from './stats';

/**
 * Taken from this module's own place, so the run does not depend on the working directory. A
 * relative BENCH_DIST, in contrast, is resolved against the working directory.
 */
const root = resolve(import.meta.dirname, '..');
/** BENCH_DIST measures another build, e.g. an older commit's, beside the same floors. */
const distDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');
/**
 * Keeps one decimal: 12.34 becomes 12.3. Medians and ratios are computed from the raw samples and
 * rounded only at the end.
 */
const round = (value: number) => Math.round(value * 10) / 10;
/** n/a for a build that has no prerendered markup to take over (BENCH_DIST of an older commit). */
const medianHydratedMs = (samples: ColdStartSample[]) => {
  // Leaves out the samples without a mark, which also narrows the element type to number.
  const marked = samples.flatMap((sample) => (sample.hydratedMs === null ? [] : [sample.hydratedMs]));
  // One unmarked sample is enough for null: 8 marks out of 9 starts give no figure, rather than a
  // median over a different set of starts.
  return marked.length === samples.length ? median(marked) : null;
};

async function main() {
  const startedAt = performance.now();
  // A build named by BENCH_DIST is measured as it stands; only the default dist goes through the
  // build step.
  if (!process.env.BENCH_DIST) ensureBuilt(root, distDir);
  // The server tries the mounts in this order and "/" matches every path, so the floor mount has
  // to come first.
  const { server, origin } = await startStaticServer([
    { prefix: '/floor/', dir: join(root, 'bench', 'floor') },
    { prefix: '/', dir: distDir },
  ]);
  // The V8 flag gives page scripts a gc() function. All measurements share this one browser.
  const browser = await launchBrowser(['--js-flags=--expose-gc']);
  const figures: Record<string, number | null> = {};
  // A null is kept as null in the JSON and printed as n/a, so a figure that could not be taken
  // still has its key.
  const report = (key: string, value: number | null, unit: string, note = '') => {
    figures[key] = value === null ? null : round(value);
    console.log(`${key.padEnd(27)} ${value === null ? 'n/a' : round(value)} ${unit}${note ? `  (${note})` : ''}`);
  };
  // Divides the two medians, not sample by sample: an app median of 300 over a floor median of 120
  // gives 2.5.
  const ratio = <T>(samples: { app: T[]; floor: T[] }, figure: (sample: T) => number) =>
    round(median(samples.app.map(figure)) / median(samples.floor.map(figure)));
  const reportAgainstFloor = <T>(
    key: string,
    floorKey: string,
    samples: { app: T[]; floor: T[] },
    figure: (sample: T) => number,
    note = '',
  ) => {
    // The filter drops an empty note, so no comma trails after the ratio.
    report(key, median(samples.app.map(figure)), 'ms', [`${ratio(samples, figure)} × floor`, note].filter(Boolean).join(', '));
    report(floorKey, median(samples.floor.map(figure)), 'ms');
  };
  // Sample counts keep the whole run within six minutes; phone samples take several seconds each.
  try {
    const cold = await interleaved(
      9,
      () => coldStart(browser, `${origin}/`),
      () => coldStart(browser, `${origin}/floor/cold.html`),
    );
    // Gathers the scripts of all nine desktop starts, repeats included; they are needed further
    // down for the gzip figure.
    const appScripts = cold.app.flatMap((sample) => sample.scripts);
    reportAgainstFloor('coldStartMs', 'coldStartFloorMs', cold, (sample) => sample.paintedMs);
    report(
      'coldStartLiveMs',
      median(cold.app.map((sample) => sample.liveMs)),
      'ms',
      `until the live dashboard has its pictures, ${ratio(cold, (sample) => sample.liveMs)} × floor`,
    );
    report('coldStartHydratedMs', medianHydratedMs(cold.app), 'ms', 'until the app has taken over its prerendered markup');
    const phoneCold = await interleaved(
      7,
      () => coldStart(browser, `${origin}/`, 'phone'),
      () => coldStart(browser, `${origin}/floor/cold.html`, 'phone'),
    );
    reportAgainstFloor('coldStartLiveMobileMs', 'coldStartFloorMobileMs', phoneCold, (sample) => sample.liveMs, 'phone profile');
    report('coldStartHydratedMobileMs', medianHydratedMs(phoneCold.app), 'ms', 'the same, phone profile');
    report(
      'totalBlockingMobileMs',
      median(phoneCold.app.map((sample) => sample.totalBlockingMs)),
      'ms',
      'long tasks until the take-over, phone profile',
    );
    // Pools 9 desktop and 7 phone starts, so the median is the mean of the 8th and 9th of 16
    // sorted values.
    const shifts = [...cold.app, ...phoneCold.app].map((sample) => sample.layoutShift);
    report('layoutShift', median(shifts), '', `cold starts until the live dashboard is up, worst ${round(Math.max(...shifts))}`);
    report('warmStartMs', await warmStartMs(browser, `${origin}/`), 'ms', 'repeat visit through the service worker');

    // No floor page corresponds to this figure, so it is a plain median of repeated runs.
    report('playerOpenMs', await repeated(7, () => playerOpenMs(browser, origin, 'desktop')), 'ms', 'card tap to title and artwork');
    report('playerOpenMobileMs', await repeated(5, () => playerOpenMs(browser, origin, 'phone')), 'ms', 'the same, phone profile');
    const firstTaps = await interleaved(
      9,
      () => appFirstTap(browser, origin, 'desktop'),
      () => floorFirstTap(browser, origin, 'desktop'),
    );
    reportAgainstFloor('firstTapMs', 'firstTapFloorMs', firstTaps, (sample) => sample.firstTapMs, "to the player's title");
    const phoneFirstTaps = await interleaved(
      7,
      () => appFirstTap(browser, origin, 'phone'),
      () => floorFirstTap(browser, origin, 'phone'),
    );
    reportAgainstFloor('firstTapMobileMs', 'firstTapFloorMobileMs', phoneFirstTaps, (sample) => sample.firstTapMs, 'phone profile');
    // Reuses the phone samples of the first tap. The assertion only satisfies the compiler: the
    // field's type admits a missing value.
    report(
      'secondPlayerOpenMobileMs',
      median(phoneFirstTaps.app.map((sample) => sample.secondPlayerOpenMs!)),
      'ms',
      'after Back, card tap to title and artwork, phone profile',
    );

    // One set of taps feeds the three figures below, so they describe the same runs.
    const tap = await interleaved(
      9,
      () => appTapToPlaying(browser, origin),
      () => floorTapToPlaying(browser, origin),
    );
    reportAgainstFloor('tapToPlayingMs', 'tapToPlayingFloorMs', tap, (sample) => sample.playingMs);
    reportAgainstFloor('tapToPlayingHeardMs', 'tapToPlayingHeardFloorMs', tap, (sample) => sample.heardMs, 'as the page heard it');
    reportAgainstFloor('tapToSoundMs', 'tapToSoundFloorMs', tap, (sample) => sample.soundMs, 'to the first audible sample');
    const phoneTap = await interleaved(
      5,
      () => appTapToPlaying(browser, origin, 'phone'),
      () => floorTapToPlaying(browser, origin, 'phone'),
    );
    reportAgainstFloor('tapToSoundMobileMs', 'tapToSoundFloorMobileMs', phoneTap, (sample) => sample.soundMs, 'phone profile');

    report('artworkMs', await artworkMs(browser, origin), 'ms');
    report('searchKeystrokeMs', await searchKeystrokeMs(browser, origin), 'ms');
    report('initialJsGzipKB', await gzipKB(distDir, appScripts), 'KB');
    report('heapGrowthKB', await heapGrowthKB(browser, origin), 'KB', 'after 100 track changes');
  } finally {
    // The browser goes first: server.close() refuses new connections but lets open ones finish,
    // and a running browser could hold some.
    await browser.close();
    server.close();
  }
  await writeFile(join(root, 'bench', 'last-run.json'), JSON.stringify(figures, null, 2) + '\n');
  console.log(`written to bench/last-run.json after ${Math.round((performance.now() - startedAt) / 1000)} s`);
}

// A rejection here fails the module, so Node exits with a non-zero code.
await main();
