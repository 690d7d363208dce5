/*
 * Describes the clips purely as data: each recipe is a length in seconds and a list of voices with
 * start time, pitch, loudness and envelope. Small helpers turn note numbers into frequencies and
 * copy a base voice over several notes; others build the drum and chime patterns. The table at the
 * end calls them once, while the module loads, so the constants it uses must be declared above it.
 * No sound is rendered here.
 */
import type { Glyph } from './fonts';
import { glyphs } from './fonts';
import { seededRandom } from './seededRandom';
import type { ClipRecipe, Envelope, Voice } from './synth';

// The fifteen clips, in playlist order. Each row names the sound, the motif
// of its cover, and the voices it is made of.

export interface ClipDefinition {
  /** Short description for the cover picture. */
  name: string;
  glyph: Glyph;
  /**
   * The duration is written by hand, not derived from the voices. In each clip it exceeds start +
   * hold + release of the voice that ends last: the organ's final chord gives 2.4 + 1.8 + 0.3 =
   * 4.5 within 4.8. Lengthening a voice may therefore call for a longer duration.
   */
  recipe: ClipRecipe;
  /** Pictures in the tag: the numbered cover unless stated otherwise. */
  artwork?: 'coverAndBack' | 'none';
}

/**
 * Equal temperament with note 69 at 440 Hz; twelve steps double the frequency, so 57 gives 220 and
 * 81 gives 880.
 */
const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/**
 * Attack, decay and release are times in seconds, while sustain is the level held after the decay.
 * This one drops to 0.15 within about a quarter of a second, so repeated notes stay distinct.
 */
const pluck: Envelope = { attack: 0.005, decay: 0.25, sustain: 0.15, release: 0.2 };
/**
 * Attack and decay take 0.65 seconds together, so a note needs a longer hold to reach its sustain
 * level; the major chord holds for 1.6.
 */
const pad: Envelope = { attack: 0.25, decay: 0.4, sustain: 0.7, release: 0.9 };
/**
 * With sustain at 0 the sound has died after 0.121 seconds, even where the hold is longer, as in
 * the snare's noise.
 */
const hit: Envelope = { attack: 0.001, decay: 0.12, sustain: 0, release: 0.01 };
const organ: Envelope = { attack: 0.03, decay: 0.1, sustain: 0.9, release: 0.3 };

/** A struck sound: it rings for `ring` seconds on its own, with no sustain. */
const strike = (ring: number) => ({ hold: ring, env: { attack: 0.002, decay: ring, sustain: 0, release: 0.05 } });

/** Inharmonic partials of a struck metal bar. */
const bellPartials = [
  [2.76, 0.5],
  [5.4, 0.25],
  [8.93, 0.12],
] as const;

/** One voice per note, `step` seconds apart. */
function sequence(midis: readonly number[], step: number, base: Omit<Voice, 'at' | 'freq'>, start = 0): Voice[] {
  // Two notes with a step of 0.5 start at 0 and 0.5, shifted by the start value. The copies are
  // shallow: the voices share the base's envelope and partials, so changing those on one voice
  // would change them on the others.
  return midis.map((midi, i) => ({ ...base, at: start + i * step, freq: hz(midi) }));
}

/** The same note voices started together. */
function chord(midis: readonly number[], at: number, base: Omit<Voice, 'at' | 'freq'>): Voice[] {
  // A step of 0 gives every note the same start. Dividing the gain by the number of notes keeps
  // the sum at the base's gain: four notes at gain 1 get 0.25 each, so adding notes does not make
  // the chord louder.
  return sequence(midis, 0, base, at).map((voice) => ({ ...voice, gain: voice.gain / midis.length }));
}

/**
 * The thump comes from the pitch falling from 150 to 42 Hz.
 */
const kick = (at: number): Voice => ({
  at,
  hold: 0.18,
  wave: 'sine',
  freq: 150,
  freqEnd: 42,
  gain: 1,
  env: { attack: 0.002, decay: 0.3, sustain: 0, release: 0.05 },
});
/**
 * Two layers make one stroke, noise for the rattle and a falling triangle for the body, so callers
 * have to spread the array. Noise has no pitch to give, hence the frequency of 0.
 */
const snare = (at: number): Voice[] => [
  { at, hold: 0.15, wave: 'noise', freq: 0, gain: 0.5, env: hit, lowpass: 7000, highpass: 900 },
  { at, hold: 0.1, wave: 'triangle', freq: 190, freqEnd: 150, gain: 0.4, env: hit },
];
/**
 * The high-pass at 7000 leaves just the top of the noise, and the 0.04 second decay ends it well
 * before the next hat, 0.125 seconds later.
 */
const hat = (at: number): Voice => ({
  at,
  hold: 0.04,
  wave: 'noise',
  freq: 0,
  gain: 0.6,
  env: { attack: 0.001, decay: 0.04, sustain: 0, release: 0.01 },
  highpass: 7000,
});

function drumLoop(): Voice[] {
  const beat = 0.25;
  const voices: Voice[] = [];
  // Eight steps of 0.25 seconds fill two seconds. Kicks fall at 0, 1 and 1.5, snares at 0.5 and
  // 1.5, so step 6 has both.
  for (let i = 0; i < 8; i++) {
    const at = i * beat;
    if (i % 4 === 0 || i === 6) voices.push(kick(at));
    if (i % 4 === 2) voices.push(...snare(at));
    // The second hat falls halfway to the next step, which doubles the pace of the hats to one
    // every 0.125 seconds.
    voices.push(hat(at), hat(at + beat / 2));
  }
  // One more stroke where the next round would begin, at 8 * 0.25 = 2, closes the pattern instead
  // of letting it break off.
  voices.push(kick(2), hat(2));
  return voices;
}

/** Pentatonic bells falling like rain; the seed keeps the "random" notes fixed. */
function chimeCascade(): Voice[] {
  // Each bell takes three numbers in a fixed order: delay, note, gain. Adding, removing or
  // reordering a draw changes the whole melody even with the same seed.
  const random = seededRandom(1414);
  const scale = [72, 74, 76, 79, 81, 84, 86, 88];
  // Bells start 0.17 seconds apart plus a delay of at most 0.05, so they keep their order. The
  // last starts by 2.6 at the latest, and its 1.6 second ring still fits the clip's 4.4.
  return Array.from({ length: 16 }, (_, i) => ({
    at: i * 0.17 + random() * 0.05,
    ...strike(1.6),
    wave: 'sine' as const,
    freq: hz(scale[Math.floor(random() * scale.length)]),
    gain: 0.35 + random() * 0.3,
    partials: bellPartials,
  }));
}

/**
 * Where strike is spread into a voice it supplies both hold and envelope, so neither is given
 * beside it. The patterns written out in place follow the index: the heartbeat alternates gains of
 * 1 and 0.7 for two double beats, each pair 0.28 seconds apart. The organ's chords start at 0, 1.2
 * and 2.4; a hold of 1.05 with a release of 0.3 lets each of the first two fade into the next, and
 * the last is held longer as an ending.
 */
export const clipDefinitions: readonly ClipDefinition[] = [
  {
    name: 'Rising chirp',
    glyph: glyphs.rocket,
    recipe: {
      duration: 1.2,
      voices: [
        {
          at: 0,
          hold: 0.9,
          wave: 'sine',
          freq: 320,
          freqEnd: 1900,
          gain: 1,
          env: { attack: 0.02, decay: 0.2, sustain: 0.8, release: 0.25 },
          partials: [[2, 0.2]],
        },
      ],
    },
  },
  {
    name: 'Major chord',
    glyph: glyphs.music,
    recipe: { duration: 2.6, voices: chord([60, 64, 67, 72], 0, { hold: 1.6, wave: 'triangle', gain: 1, env: pad }) },
  },
  {
    name: 'Drum groove',
    glyph: glyphs.drum,
    recipe: { duration: 2.4, voices: drumLoop() },
    // Shows that the player picks the first of several pictures.
    artwork: 'coverAndBack',
  },
  {
    name: 'Temple bell',
    glyph: glyphs.bell,
    recipe: { duration: 3.6, voices: [{ at: 0, ...strike(3.4), wave: 'sine', freq: hz(57), gain: 1, partials: bellPartials }] },
  },
  {
    name: 'Laser drop',
    glyph: glyphs.bolt,
    recipe: {
      duration: 1.0,
      voices: [
        {
          at: 0,
          hold: 0.7,
          wave: 'square',
          freq: 2400,
          freqEnd: 90,
          gain: 0.8,
          env: { attack: 0.005, decay: 0.6, sustain: 0.3, release: 0.2 },
          lowpass: 2500,
        },
      ],
    },
  },
  {
    name: 'Minor arpeggio',
    glyph: glyphs.wave,
    recipe: {
      duration: 2.5,
      voices: sequence([57, 60, 64, 69, 72, 69, 64, 60, 57], 0.22, { hold: 0.12, wave: 'square', gain: 0.5, env: pluck, lowpass: 2500 }),
    },
  },
  {
    name: 'Wobble bass',
    glyph: glyphs.headphones,
    recipe: {
      duration: 3.0,
      voices: [
        {
          at: 0,
          hold: 2.6,
          wave: 'saw',
          freq: hz(36),
          gain: 1,
          env: organ,
          lowpass: 900,
          tremolo: { rate: 4, depth: 0.85 },
          partials: [[0.5, 0.4]],
        },
      ],
    },
  },
  {
    name: 'Ding dong',
    glyph: glyphs.magic,
    recipe: {
      duration: 2.2,
      voices: sequence([76, 72], 0.5, {
        ...strike(1.5),
        wave: 'sine',
        gain: 0.8,
        partials: [
          [2, 0.3],
          [3, 0.1],
        ],
      }),
    },
  },
  {
    name: 'Whoosh',
    glyph: glyphs.wind,
    recipe: {
      duration: 2.4,
      voices: [
        {
          at: 0,
          hold: 1.6,
          wave: 'noise',
          freq: 0,
          gain: 1,
          env: { attack: 0.9, decay: 0.3, sustain: 0.6, release: 0.7 },
          lowpass: 250,
          lowpassEnd: 6000,
          highpass: 120,
        },
      ],
    },
  },
  {
    name: 'Power-up',
    glyph: glyphs.coins,
    recipe: {
      duration: 1.0,
      voices: sequence([76, 83, 88, 95], 0.08, {
        hold: 0.07,
        wave: 'square',
        gain: 0.5,
        env: { attack: 0.002, decay: 0.05, sustain: 0.7, release: 0.3 },
      }),
    },
  },
  {
    name: 'Siren',
    glyph: glyphs.bullhorn,
    recipe: {
      duration: 3.2,
      voices: [
        {
          at: 0,
          hold: 2.8,
          wave: 'triangle',
          freq: 760,
          gain: 1,
          env: { attack: 0.1, decay: 0.1, sustain: 1, release: 0.3 },
          vibrato: { rate: 0.9, depth: 5 },
          partials: [[2, 0.15]],
        },
      ],
    },
  },
  {
    name: 'Marimba tune',
    glyph: glyphs.guitar,
    recipe: {
      duration: 3.0,
      voices: sequence([67, 69, 72, 74, 76, 74, 72, 79], 0.3, {
        ...strike(0.6),
        wave: 'sine',
        gain: 0.6,
        partials: [
          [4, 0.25],
          [10, 0.06],
        ],
      }),
    },
  },
  {
    name: 'Heartbeat',
    glyph: glyphs.heartbeat,
    recipe: {
      duration: 2.6,
      voices: [0, 0.28, 1.1, 1.38].map((at, i) => ({
        at,
        hold: 0.12,
        wave: 'sine' as const,
        freq: 80,
        freqEnd: 45,
        gain: i % 2 === 0 ? 1 : 0.7,
        env: { attack: 0.004, decay: 0.2, sustain: 0, release: 0.05 },
        lowpass: 300,
      })),
    },
  },
  {
    name: 'Chime rain',
    glyph: glyphs.snowflake,
    recipe: { duration: 4.4, voices: chimeCascade() },
  },
  {
    name: 'Organ cadence',
    glyph: glyphs.compactDisc,
    // Shows the player's placeholder when a tag has no picture.
    artwork: 'none',
    recipe: {
      duration: 4.8,
      voices: [
        [53, 57, 60, 65],
        [55, 59, 62, 67],
        [48, 52, 55, 60],
      ].flatMap((notes, i) =>
        chord(notes, i * 1.2, {
          hold: i === 2 ? 1.8 : 1.05,
          wave: 'sine',
          gain: 1,
          env: organ,
          partials: [
            [2, 0.5],
            [3, 0.25],
            [4, 0.12],
          ],
          tremolo: { rate: 5.5, depth: 0.12 },
        }),
      ),
    },
  },
];
