/*
 * Renders every shipped recipe and checks its length, loudness limit, audible share and silent
 * ends, then checks that noise depends on the seed alone. A new clip definition is covered without
 * any change here.
 */
import { describe, expect, it } from 'vitest';
import { clipDefinitions } from './clipRecipes';
import { PEAK, renderClip } from './synth';

const RATE = 22050;

/** Fraction of the clip after which nothing louder than -40 dB of the peak is left. */
function audibleFraction(samples: Float32Array): number {
  const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  // A hundredth of the peak amplitude is -40 dB.
  const last = samples.findLastIndex((s) => Math.abs(s) > peak / 100);
  // With 22050 samples and the last loud one at index 11024, this gives exactly 0.5, which fails
  // the check below.
  return (last + 1) / samples.length;
}

describe('renderClip', () => {
  it.each(clipDefinitions.map((definition, i) => ({ clip: i + 1, ...definition })))(
    'clip $clip ($name) lasts 1 to 5 s, stays within the peak, and sounds for most of its length',
    ({ clip, recipe }) => {
      const samples = renderClip(recipe, RATE, clip);

      expect(samples.length / RATE).toBeGreaterThanOrEqual(1);
      expect(samples.length / RATE).toBeLessThanOrEqual(5);
      // The small margin absorbs 32-bit float rounding.
      expect(samples.every((s) => Math.abs(s) <= PEAK + 1e-6)).toBe(true);
      expect(audibleFraction(samples)).toBeGreaterThan(0.5);
      expect([samples[0], samples[samples.length - 1]]).toEqual([0, 0]);
    },
  );

  it('gives the same noise for the same seed and different noise for another', () => {
    const whoosh = clipDefinitions.find((d) => d.name === 'Whoosh')!.recipe;
    expect(renderClip(whoosh, RATE, 9)).toEqual(renderClip(whoosh, RATE, 9));
    expect(renderClip(whoosh, RATE, 9)).not.toEqual(renderClip(whoosh, RATE, 10));
  });
});
