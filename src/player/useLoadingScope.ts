import { useLayoutEffect, useState } from 'preact/hooks';
import type { AudioTrack } from '../config';
import type { AssetStore, Player } from '../platform';
import { ArtworkLoader } from './artwork/ArtworkLoader';
import { runPictureStore } from './artwork/PictureStore';
import type { ShownPicture } from './artwork/ShownPicture';
import { AudioContentSource } from './loading/AudioContentSource';
import { TrackLoader } from './loading/TrackLoader';
import { PLAYLIST_OPTIONS } from './playlistOptions';

export interface LoadingScope {
  readonly tracks: TrackLoader;
  readonly artwork: ArtworkLoader;
  /** A clip's picture that is read and decoded already, so that a frame can show it at once. */
  readonly drawnPicture: (path: string) => ShownPicture | null;
}

/**
 * The loaders of one track list (a new list object gives new loaders). The
 * playlist goes to the player, paused on clip `startIndex`, only while it is
 * stopped: coming back to the screen leaves the running playback alone.
 */
export function useLoadingScope(
  trackList: readonly AudioTrack[],
  player: Player,
  assets: AssetStore,
  startIndex: number,
): LoadingScope | null {
  const [scope, setScope] = useState<LoadingScope | null>(null);

  // Before the first paint, so the screen's first frame already shows the current track.
  useLayoutEffect(() => {
    const pictures = runPictureStore(assets);
    const made: LoadingScope = {
      tracks: new TrackLoader(new AudioContentSource({ tracks: trackList })),
      artwork: new ArtworkLoader(pictures.pictureOf),
      drawnPicture: pictures.drawn,
    };
    const stopHandOver = made.tracks.subscribe((state) => {
      if (state.kind === 'ready' && player.state.valueOr('stopped') === 'stopped') {
        // A playlist that cannot be opened shows as a player with nothing current.
        player.open(state.sources, { ...PLAYLIST_OPTIONS, startIndex }).catch(() => {});
      }
    });
    let released = false;
    // The body first renders once the clips are handed over, so it does not render once without them.
    void made.tracks.load().finally(() => {
      if (!released) setScope(made);
    });
    return () => {
      released = true;
      stopHandOver();
      made.tracks.close();
      made.artwork.close();
    };
  }, [trackList, player, assets, startIndex]);

  return scope;
}
