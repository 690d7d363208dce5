/*
 * The stages of loading the clips, told apart by kind; sources exist only once ready.
 */
import type { PlayableSource } from '../../platform';

export type TrackLoadState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly sources: readonly PlayableSource[] }
  | { readonly kind: 'failed'; readonly title: string; readonly message: string };
