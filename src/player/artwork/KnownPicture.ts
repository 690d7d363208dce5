import type { TrackMetadata } from '../../config';

/**
 * A clip's picture read ahead of its screen. `metadata` rejects when the clip's
 * file could not be fetched, so the screen tries the file again itself.
 */
export interface KnownPicture {
  readonly path: string;
  readonly metadata: Promise<TrackMetadata | null>;
}
