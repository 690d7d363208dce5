import { useEffect, useState } from 'preact/hooks';
import type { Player } from '../platform';
import { CLIP_PARAM, clipIndexOf, clipParamOf, useNavigator } from '../shell';

/**
 * The clip that the screen's address names, for the playlist to open on
 * (the first when it names none of the `clipCount`); from then on the
 * address names the current clip, so that a reload or a shared link comes
 * back to it.
 */
export function useClipAddress(player: Player, clipCount: number): number {
  const navigation = useNavigator();
  const [startIndex] = useState(() => clipIndexOf(navigation.addressParam(CLIP_PARAM), clipCount));
  useEffect(
    () =>
      player.currentTrack.listen((track) => {
        if (track) navigation.setAddressParam(CLIP_PARAM, clipParamOf(track.index));
      }),
    [player, navigation],
  );
  return startIndex;
}
