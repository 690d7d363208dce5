/*
 * Fetches the clips once per load call and turns the outcome into a state for subscribers. Each
 * load publishes loading and then ready or failed, where a failure carries the title and message
 * to show. Errors from the source end as a state, so a caller learns of them from the state and
 * not from a rejected promise.
 */
import { debugPrint, type PlayableSource } from '../../platform';
import { StateController } from '../../state';
import type { ContentSourceResponse } from './AudioContentSource';

export type TrackLoadState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly sources: readonly PlayableSource[] }
  | { readonly kind: 'failed'; readonly title: string; readonly message: string };

export interface TrackSource {
  fetch(): Promise<ContentSourceResponse<PlayableSource>>;
}

const NO_TRACKS = {
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
};
const NETWORK_ERROR = {
  title: 'Network error',
  message: 'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
};
const OTHER_ERROR = { title: 'Error', message: 'There was an error while trying to open audio tracks.' };

/** fetch() rejects with a TypeError when the socket fails, and a TimeoutError when a signal times out. */
function isNetworkFailure(error: unknown): boolean {
  // A TypeError is also what an ordinary coding mistake throws, so its message must mention fetch
  // or network as well; "x is not a function" counts as another error.
  return (
    (error instanceof TypeError && /fetch|network/i.test(error.message)) || (error instanceof DOMException && error.name === 'TimeoutError')
  );
}

/** Runs the content fetch and publishes its outcome for the player screen. */
export class TrackLoader extends StateController<TrackLoadState> {
  constructor(private readonly source: TrackSource) {
    super({ kind: 'initial' });
  }

  async load(): Promise<void> {
    // Published before the fetch starts, so on a retry the previous failure is replaced at once.
    this.publish({ kind: 'loading' });
    try {
      const { data } = await this.source.fetch();
      // An empty list counts as a failure, so ready always has at least one source.
      this.publish(data.length > 0 ? { kind: 'ready', sources: data } : { kind: 'failed', ...NO_TRACKS });
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.publish({ kind: 'failed', ...NETWORK_ERROR });
      } else {
        // The user sees only a general text, so the error's own text is kept for the debug print.
        debugPrint(String(error));
        this.publish({ kind: 'failed', ...OTHER_ERROR });
      }
    }
  }
}
