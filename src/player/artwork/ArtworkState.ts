import type { TrackMetadata } from '../../config';

export type ArtworkState =
  | { readonly kind: 'pending' }
  /** `metadata.id` is the source path of the track the picture belongs to. */
  | { readonly kind: 'found'; readonly metadata: TrackMetadata }
  | { readonly kind: 'none' };
