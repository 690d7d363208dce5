import { seededRandom } from './seededRandom';

// A tiny additive/subtractive synthesiser: a clip is a list of voices mixed
// into one mono buffer. Every voice is described by data, so a clip recipe is
// a table row rather than code.

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

export interface Envelope {
  attack: number;
  /** Time in which the level falls (almost all the way) from full to `sustain`. */
  decay: number;
  /** Level held after the decay, 0..1. */
  sustain: number;
  release: number;
}

export interface Voice {
  /** Start time in seconds. */
  at: number;
  /** Time from the start until the release begins, in seconds. */
  hold: number;
  wave: Wave;
  /** Frequency in Hz at the start (ignored for noise). */
  freq: number;
  /** Frequency reached at the end of `hold`, by an exponential glide. */
  freqEnd?: number;
  gain: number;
  env: Envelope;
  /** Extra sine partials as [frequency ratio, relative gain]; bells use inharmonic ratios. */
  partials?: readonly (readonly [number, number])[];
  /** Pitch wobble: rate in Hz, depth in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Loudness wobble: rate in Hz, depth 0..1. */
  tremolo?: { rate: number; depth: number };
  /** One-pole low-pass cutoff in Hz, optionally gliding to `lowpassEnd`. */
  lowpass?: number;
  lowpassEnd?: number;
  /** One-pole high-pass cutoff in Hz. */
  highpass?: number;
}

export interface ClipRecipe {
  duration: number;
  voices: readonly Voice[];
}

/**
 * Clips are brought to a common loudness, but never above this peak: MP3
 * coding overshoots sharp edges (square waves, clicks) by ten per cent or so,
 * and the decoded sound must not clip.
 */
export const PEAK = 0.8;
const TARGET_RMS = 0.2;
const EDGE_FADE_SECONDS = 0.005;

function oscillator(wave: Exclude<Wave, 'noise'>, phase: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - Math.floor(phase + 0.5));
    case 'square':
      return phase - Math.floor(phase) < 0.5 ? 1 : -1;
    case 'saw':
      return 2 * (phase - Math.floor(phase + 0.5));
  }
}

/** Level while the note is held: linear attack, then an exponential fall towards the sustain level. */
function heldLevel(env: Envelope, t: number): number {
  if (t < env.attack) return t / env.attack;
  if (env.decay <= 0) return env.sustain;
  return env.sustain + (1 - env.sustain) * Math.exp((-5 * (t - env.attack)) / env.decay);
}

function envelopeAt(env: Envelope, hold: number, t: number): number {
  if (t <= hold) return heldLevel(env, t);
  return heldLevel(env, hold) * Math.max(0, 1 - (t - hold) / env.release);
}

function onePoleCoefficient(cutoff: number, sampleRate: number): number {
  return 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
}

function renderVoice(voice: Voice, out: Float32Array, sampleRate: number, noise: () => number): void {
  const { wave } = voice;
  const first = Math.round(voice.at * sampleRate);
  const length = Math.round((voice.hold + voice.env.release) * sampleRate);
  const partials = [[1, 1] as const, ...(voice.partials ?? [])];
  const phases = partials.map(() => 0);
  const glide = voice.freqEnd === undefined ? 0 : Math.log(voice.freqEnd / voice.freq) / voice.hold;
  let low = 0;
  let highInput = 0;
  let high = 0;
  for (let i = 0; i < length && first + i < out.length; i++) {
    const t = i / sampleRate;
    let freq = voice.freq * Math.exp(glide * Math.min(t, voice.hold));
    if (voice.vibrato) freq *= 2 ** ((voice.vibrato.depth / 12) * Math.sin(2 * Math.PI * voice.vibrato.rate * t));
    let sample = 0;
    if (wave === 'noise') {
      sample = noise() * 2 - 1;
    } else {
      partials.forEach(([ratio, gain], p) => {
        sample += gain * (p === 0 ? oscillator(wave, phases[p]) : Math.sin(2 * Math.PI * phases[p]));
        phases[p] += (freq * ratio) / sampleRate;
      });
    }
    if (voice.lowpass !== undefined) {
      const cutoff =
        voice.lowpassEnd === undefined ? voice.lowpass : voice.lowpass * (voice.lowpassEnd / voice.lowpass) ** Math.min(1, t / voice.hold);
      low += onePoleCoefficient(cutoff, sampleRate) * (sample - low);
      sample = low;
    }
    if (voice.highpass !== undefined) {
      const a = 1 - onePoleCoefficient(voice.highpass, sampleRate);
      high = a * (high + sample - highInput);
      highInput = sample;
      sample = high;
    }
    if (voice.tremolo) sample *= 1 - voice.tremolo.depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * voice.tremolo.rate * t));
    out[first + i] += sample * voice.gain * envelopeAt(voice.env, voice.hold, t);
  }
}

/**
 * Renders a recipe to mono samples in -1..1, as loud as `TARGET_RMS` allows
 * within `PEAK`, with a few milliseconds of fade at both ends so a clip never
 * starts or stops on a click.
 */
export function renderClip(recipe: ClipRecipe, sampleRate: number, seed: number): Float32Array {
  const out = new Float32Array(Math.round(recipe.duration * sampleRate));
  const noise = seededRandom(seed);
  for (const voice of recipe.voices) renderVoice(voice, out, sampleRate, noise);
  const fade = Math.round(EDGE_FADE_SECONDS * sampleRate);
  for (let i = 0; i < fade; i++) {
    out[i] *= i / fade;
    out[out.length - 1 - i] *= i / fade;
  }
  let peak = 0;
  let energy = 0;
  for (const s of out) {
    peak = Math.max(peak, Math.abs(s));
    energy += s * s;
  }
  if (peak === 0) return out;
  const gain = Math.min(PEAK / peak, TARGET_RMS / Math.sqrt(energy / out.length));
  for (let i = 0; i < out.length; i++) out[i] *= gain;
  return out;
}
