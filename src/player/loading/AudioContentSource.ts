/*
 * Maps each configured track to a playable source, translating the config's source type into the
 * platform's kind and adding an id. TrackLoader awaits the result and reads only its data.
 */
import { AudioSourceType, type AudioPlayerConfig } from '../../config';
import type { PlayableSource, SourceKind } from '../../platform';
import { uuidV4 } from './uuidV4';

export interface ContentSourceResponse<T> {
  readonly data: readonly T[];
  readonly meta: null;
}

const KINDS: Record<AudioSourceType, SourceKind> = {
  [AudioSourceType.assets]: 'asset',
  [AudioSourceType.network]: 'network',
};

/** Turns the configured tracks into what the player is given. */
export class AudioContentSource {
  constructor(private readonly config: Pick<AudioPlayerConfig, 'tracks'>) {}

  async fetch(): Promise<ContentSourceResponse<PlayableSource>> {
    const data = this.config.tracks.map((track): PlayableSource => {
      // The own-property check keeps a name every object inherits, such as toString, from passing
      // as a kind.
      const kind = Object.hasOwn(KINDS, track.sourceType) ? KINDS[track.sourceType] : null;
      // One bad track fails the whole list; as the method is async, the caller sees a rejection,
      // not a throw.
      if (!kind) throw new SyntaxError('Wrong audio type');
      // Ids are made anew on each fetch, so they don't identify a clip across reloads.
      return { path: track.source, kind, metadata: { id: uuidV4(), title: track.metadata.title, artist: track.metadata.artist } };
    });
    return { data, meta: null };
  }
}
