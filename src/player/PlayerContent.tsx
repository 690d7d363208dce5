import { useEffect, useLayoutEffect, useMemo } from 'preact/hooks';
import type { AudioTrack } from '../config';
import { usePlatform, type AssetStore, type Player } from '../platform';
import { useSetAsActions } from '../ringtone';
import { useControllerState, useStreamValue } from '../state';
import { ArtworkLayer } from './artwork/ArtworkLayer';
import { LoadErrorPanel } from './loading/LoadErrorPanel';
import styles from './PlayerLayout.module.css';
import { PlayerLayout } from './PlayerLayout';
import type { PlayerContentProps } from './PlayerFrame';
import { PlayerStandIn } from './PlayerStandIn';
import { PlaylistPanel } from './playlist/PlaylistPanel';
import { usePanelAnimation } from './playlist/usePanelAnimation';
import { SleepTimerButton } from './sleepTimer/SleepTimerButton';
import { TrackInfo } from './TrackInfo';
import { SeekBar } from './transport/SeekBar';
import { TransportRow } from './transport/TransportRow';
import { useBoundPlayer } from './useBoundPlayer';
import { useClipAddress } from './useClipAddress';
import { useLoadingScope, type LoadingScope } from './useLoadingScope';
import { usePlayerKeys } from './usePlayerKeys';

/** What the player's code draws in the player's frame: its stand-in until the playback code is in too. */
export function PlayerContent({ activity, onActions }: PlayerContentProps) {
  const player = useBoundPlayer(usePlatform().loadPlayback, activity.route);
  // The playback code may come after the screen's own.
  return player ? <BoundPlayer activity={activity} player={player} onActions={onActions} /> : <PlayerStandIn activity={activity} />;
}

function BoundPlayer({ activity, player, onActions }: PlayerContentProps & { player: Player }) {
  const { assets } = usePlatform();
  usePlayerKeys(player);
  const setAsActions = useSetAsActions(player, activity.setAsNotification, activity.setAsAlarm);
  // Before the frame is drawn, so that the app bar shows them with the first frame of the player.
  useLayoutEffect(() => {
    onActions(setAsActions);
    return () => onActions([]);
  }, [onActions, setAsActions]);
  return <LoadedBody player={player} tracks={activity.tracks} assets={assets} />;
}

/** Holds the loaders below the player, so that their arrival renders the body alone, not the player's keys and actions again. */
function LoadedBody({ player, tracks, assets }: { player: Player; tracks: readonly AudioTrack[]; assets: AssetStore }) {
  const scope = useLoadingScope(tracks, player, assets, useClipAddress(player, tracks.length));
  return scope && <PlayerBody player={player} scope={scope} />;
}

function PlayerBody({ player, scope }: { player: Player; scope: LoadingScope }) {
  const current = useStreamValue(player.currentTrack, null);
  const loadState = useControllerState(scope.tracks);
  const panel = usePanelAnimation();
  // A clip that fails to load leaves nothing current. Its title, artist and seek bar stay, and the panel keeps
  // the list, so the user sees which clip failed and can pick another row.
  const failed = useStreamValue(player.failedTrack, null);
  const source = current?.source;
  const shown = current ?? failed;
  // The same elements at each render: Preact then skips them, so the row and the sleep timer, which read
  // the player's streams themselves, are not built again at every track change.
  const transport = useMemo(() => <TransportRow player={player} panel={panel} />, [player, panel]);
  const sleepTimer = useMemo(() => <SleepTimerButton player={player} />, [player]);

  useEffect(() => {
    if (current) void scope.artwork.loadFor(current);
    // The picture belongs to the source; a later report of its duration does not read the file again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, scope]);

  return (
    <PlayerLayout
      overArtwork={
        <>
          <ArtworkLayer loader={scope.artwork} current={current} player={player} drawnPicture={scope.drawnPicture} />
          {shown && <PlaylistPanel player={player} playlist={shown.playlist} currentIndex={current?.index ?? null} animation={panel} />}
          {loadState.kind === 'failed' && (
            <div className={styles.layer}>
              <LoadErrorPanel title={loadState.title} message={loadState.message} onRetry={() => void scope.tracks.load()} />
            </div>
          )}
        </>
      }
      trackInfo={<TrackInfo track={shown?.source.metadata ?? null} />}
      seekBar={shown && <SeekBar player={player} durationUs={shown.durationUs} />}
      transport={transport}
      sleepTimer={sleepTimer}
    />
  );
}
