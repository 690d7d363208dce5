/*
 * Converts float samples to 16-bit PCM, feeds them to the encoder frame by frame and joins the
 * returned chunks.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

const FRAME = 1152;

/** Encodes mono samples in -1..1 as constant-bit-rate MP3. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    // Without the clamp, 1.2 would become 39320 and wrap to a negative value in the Int16Array.
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME)));
  // Emits what the encoder still buffers; without it the clip's end is lost.
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
