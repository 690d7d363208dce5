import { useEffect, useState } from 'react';
import type { AudioTrack } from '../config';
import type { AssetStore, Player } from '../platform';
import { ArtworkLoader } from './artwork/ArtworkLoader';
import { createPictureReader } from './artwork/createPictureReader';
import { AudioContentSource } from './loading/AudioContentSource';
import { TrackLoader } from './loading/TrackLoader';
import { PLAYLIST_OPTIONS } from './playlistOptions';
import { takeWarmPictureReader } from './warmUp';

export interface LoadingScope {
  readonly tracks: TrackLoader;
  readonly artwork: ArtworkLoader;
}

/**
 * The loaders of one track list (a new list object gives new loaders). The
 * playlist goes to the player only while it is stopped: coming back to the
 * screen leaves the running playback alone.
 */
export function useLoadingScope(trackList: readonly AudioTrack[], player: Player, assets: AssetStore): LoadingScope | null {
  const [scope, setScope] = useState<LoadingScope | null>(null);

  useEffect(() => {
    const warm = takeWarmPictureReader();
    const reader = warm?.reader ?? createPictureReader();
    const made: LoadingScope = {
      tracks: new TrackLoader(new AudioContentSource({ tracks: trackList })),
      artwork: new ArtworkLoader(warm?.assets ?? assets, reader.read),
    };
    const stopHandOver = made.tracks.subscribe((state) => {
      if (state.kind === 'ready' && player.state.valueOr('stopped') === 'stopped') {
        // A playlist that cannot be opened shows as a player with nothing current.
        player.open(state.sources, PLAYLIST_OPTIONS).catch(() => {});
      }
    });
    // The loaders and their worker are made and released by this one effect, so the scope reaches the render through state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScope(made);
    void made.tracks.load();
    return () => {
      stopHandOver();
      made.tracks.close();
      made.artwork.close();
      reader.close();
    };
  }, [trackList, player, assets]);

  return scope;
}
