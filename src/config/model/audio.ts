import type { TrackMetadata } from './TrackMetadata';

export const AudioSourceType = { assets: 'assets', network: 'network' } as const;
export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];

export interface AudioTrack {
  readonly sourceType: AudioSourceType;
  readonly source: string;
  readonly metadata: TrackMetadata;
}

export interface AudioPlayerConfig {
  /** The list object is also the identity of the player's loading scope. */
  readonly tracks: readonly AudioTrack[];
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
}
