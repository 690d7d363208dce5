import type { CSSProperties } from 'react';
import { useEffect, useMemo } from 'preact/hooks';
import type { AudioPlayerActivity, AudioTrack } from '../config';
import { usePlatform, type AssetStore, type Player } from '../platform';
import { useSetAsActions } from '../ringtone';
import { AppIcon, ScreenScaffold, useAppTheme, useConfiguredActions } from '../shell';
import { useControllerState, useStreamValue } from '../state';
import { ArtworkLayer } from './artwork/ArtworkLayer';
import { LoadErrorPanel } from './loading/LoadErrorPanel';
import styles from './PlayerScreen.module.css';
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
import { MUSIC_NOTE } from './playerIcons';

/** A gap of `height`, which closes up to `least` where the screen is short. */
function Gap({ height, least }: { height: number; least: number }) {
  return <div className={styles.gap} style={{ '--gap': `${height}px`, '--least-gap': `${least}px` } as CSSProperties} />;
}

export function PlayerScreen({ activity }: { activity: AudioPlayerActivity }) {
  const player = useBoundPlayer(usePlatform().loadPlayback, activity.route);
  return player && <BoundPlayerScreen activity={activity} player={player} />;
}

function BoundPlayerScreen({ activity, player }: { activity: AudioPlayerActivity; player: Player }) {
  const { assets } = usePlatform();
  usePlayerKeys(player);
  const actions = [...useSetAsActions(player, activity.setAsNotification, activity.setAsAlarm), ...useConfiguredActions(activity)];
  return (
    <ScreenScaffold activity={activity} actions={actions}>
      <LoadedBody player={player} tracks={activity.tracks} assets={assets} />
    </ScreenScaffold>
  );
}

/** Holds the loaders below the scaffold, so that their arrival renders the body alone, not the app bar again. */
function LoadedBody({ player, tracks, assets }: { player: Player; tracks: readonly AudioTrack[]; assets: AssetStore }) {
  const scope = useLoadingScope(tracks, player, assets, useClipAddress(player, tracks.length));
  return scope && <PlayerBody player={player} scope={scope} />;
}

function PlayerBody({ player, scope }: { player: Player; scope: LoadingScope }) {
  const current = useStreamValue(player.currentTrack, null);
  const loadState = useControllerState(scope.tracks);
  const panel = usePanelAnimation();
  const scheme = useAppTheme().colorScheme;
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
    <div className={styles.body}>
      <div className={styles.artworkArea}>
        <div className={styles.layer}>
          <AppIcon icon={MUSIC_NOTE} size={100} color={scheme.onBackground} opacity={0.54} />
        </div>
        <ArtworkLayer loader={scope.artwork} current={current} player={player} drawnPicture={scope.drawnPicture} />
        {shown && <PlaylistPanel player={player} playlist={shown.playlist} currentIndex={current?.index ?? null} animation={panel} />}
        {loadState.kind === 'failed' && (
          <div className={styles.layer}>
            <LoadErrorPanel title={loadState.title} message={loadState.message} onRetry={() => void scope.tracks.load()} />
          </div>
        )}
      </div>
      <div className={styles.controls}>
        <Gap height={16} least={4} />
        <TrackInfo current={shown} />
        <Gap height={24} least={4} />
        {shown && <SeekBar player={player} durationUs={shown.durationUs} />}
        <Gap height={20} least={4} />
        {transport}
      </div>
      <div className={styles.sleep}>
        {/* The sleep timer's touch area reaches 5.5 px past its outline. */}
        <Gap height={40} least={14} />
        {sleepTimer}
        <Gap height={16} least={6} />
      </div>
    </div>
  );
}
