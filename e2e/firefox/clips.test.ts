import { CLIP_TABLE } from '../../src/config/clips';
import { CLIPS } from '../support/app';
import { appUrl } from '../support/ports';
import { expect, test } from './fixtures';

interface Playthrough {
  readonly clip: string;
  readonly duration: number;
  /** Wall time from the `playing` event to `ended`, in seconds. */
  readonly wall: number;
  /** How far the element's time ran ahead of the wall clock at worst, in seconds. */
  readonly lead: number;
}

// Timer and event granularity: a clip that ends early does so by a second or more.
const TOLERANCE_S = 0.25;

test('every clip plays in real time to its end', async ({ page }) => {
  await page.goto(`${appUrl}/?ads=fail`);
  const sources = CLIP_TABLE.map((clip) => `${CLIPS}${clip.file}`);
  // All at once, each timed on its own, so the run takes as long as the longest clip.
  const playthroughs = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (source) =>
            new Promise<Playthrough>((resolve, reject) => {
              const element = new Audio(source);
              let started = 0;
              let lead = 0;
              const elapsed = () => (performance.now() - started) / 1000;
              element.addEventListener('playing', () => {
                // A busy page hears of `playing` late: what the element has played by then started that much earlier.
                if (started === 0) started = performance.now() - element.currentTime * 1000;
              });
              element.addEventListener('timeupdate', () => {
                if (started !== 0) lead = Math.max(lead, element.currentTime - elapsed());
              });
              element.addEventListener('ended', () =>
                resolve({
                  clip: source,
                  duration: element.duration,
                  wall: elapsed(),
                  lead: Math.max(lead, element.currentTime - elapsed()),
                }),
              );
              element.addEventListener('error', () => reject(new Error(`${source}: media error ${element.error?.code}`)));
              element.play().catch(reject);
            }),
        ),
      ),
    sources,
  );

  expect(playthroughs.map((played) => played.clip)).toEqual(sources);
  for (const played of playthroughs) {
    expect(played.duration, played.clip).toBeGreaterThan(0.5);
    expect(played.wall, played.clip).toBeGreaterThan(played.duration - TOLERANCE_S);
    expect(played.lead, played.clip).toBeLessThan(TOLERANCE_S);
  }
});
