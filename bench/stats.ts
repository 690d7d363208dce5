/**
 * Takes samples strictly one after another and reduces them to a median. An even count averages
 * the middle pair: 4, 1, 3, 2 gives 2.5. An empty list throws, so repeated needs at least one run,
 * whereas interleaved accepts zero and returns empty lists.
 */
export function median(values: number[]): number {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs app and floor samples alternately, so drift in the machine's load hits both alike. */
export async function interleaved<T>(runs: number, app: () => Promise<T>, floor: () => Promise<T>) {
  const appSamples: T[] = [];
  const floorSamples: T[] = [];
  for (let i = 0; i < runs; i++) {
    appSamples.push(await app());
    floorSamples.push(await floor());
  }
  return { app: appSamples, floor: floorSamples };
}

export async function repeated(runs: number, sample: () => Promise<number>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await sample());
  return median(samples);
}
