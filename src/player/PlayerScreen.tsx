import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import type { AudioPlayerActivity, AudioTrack } from '../config';
import { usePlatform, type AssetStore, type Player } from '../platform';
import { useSetAsActions } from '../ringtone';
import { AppIcon, ScreenScaffold, useConfiguredActions } from '../shell';
import { useControllerState, useStreamValue } from '../state';
import { ArtworkLayer } from './artwork/ArtworkLayer';
import { LoadErrorPanel } from './loading/LoadErrorPanel';
import { PlaylistPanel } from './playlist/PlaylistPanel';
import { usePanelAnimation } from './playlist/usePanelAnimation';
import { SleepTimerButton } from './sleepTimer/SleepTimerButton';
import { TrackInfo } from './TrackInfo';
import { SeekBar } from './transport/SeekBar';
import { TransportRow } from './transport/TransportRow';
import { useBoundPlayer } from './useBoundPlayer';
import { useLoadingScope, type LoadingScope } from './useLoadingScope';

/** A picture of at least 96 inside its 48 of spacing, or three and a half playlist rows. */
const ARTWORK_AREA_MIN = 96 + 2 * 48;
/**
 * A phone on its side or a desktop window at 200 % has no height for the column:
 * the artwork goes beside the controls, whose gaps close up. Taller but still short
 * screens scroll the column instead of squeezing the artwork away.
 */
const SIDE_BY_SIDE = '@media (orientation: landscape) and (max-height: 480px)';

function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0, [SIDE_BY_SIDE]: { height: height / 4 } }} />;
}

export function PlayerScreen({ activity }: { activity: AudioPlayerActivity }) {
  const { playback, assets } = usePlatform();
  const player = useBoundPlayer(playback, activity.route);
  const actions = [...useSetAsActions(player, activity.setAsNotification, activity.setAsAlarm), ...useConfiguredActions(activity)];
  return (
    <ScreenScaffold activity={activity} actions={actions}>
      <LoadedBody player={player} tracks={activity.tracks} assets={assets} />
    </ScreenScaffold>
  );
}

/** Holds the loaders below the scaffold, so that their arrival renders the body alone, not the app bar again. */
function LoadedBody({ player, tracks, assets }: { player: Player; tracks: readonly AudioTrack[]; assets: AssetStore }) {
  const scope = useLoadingScope(tracks, player, assets);
  return scope && <PlayerBody player={player} scope={scope} />;
}

function PlayerBody({ player, scope }: { player: Player; scope: LoadingScope }) {
  const current = useStreamValue(player.currentTrack, null);
  const loadState = useControllerState(scope.tracks);
  const panel = usePanelAnimation();
  const scheme = useTheme().appTheme.colorScheme;
  // A clip that fails to load leaves nothing current. Its title, artist and seek bar stay, and the panel keeps
  // the list, so the user sees which clip failed and can pick another row.
  const failed = useStreamValue(player.failedTrack, null);
  const source = current?.source;
  const shown = current ?? failed;

  useEffect(() => {
    if (current) void scope.artwork.loadFor(current);
    // The picture belongs to the source; a later report of its duration does not read the file again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, scope]);

  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        pb: 2,
        [SIDE_BY_SIDE]: { flexDirection: 'row', pb: 0 },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: `1 0 ${ARTWORK_AREA_MIN}px`,
          overflow: 'hidden',
          [SIDE_BY_SIDE]: { flexBasis: 0, minWidth: ARTWORK_AREA_MIN },
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppIcon icon={0xe897} size={100} color={scheme.onBackground} opacity={0.54} />
        </Box>
        <ArtworkLayer loader={scope.artwork} current={current} player={player} drawnPicture={scope.drawnPicture} />
        {shown && <PlaylistPanel player={player} playlist={shown.playlist} currentIndex={current?.index ?? null} animation={panel} />}
        {loadState.kind === 'failed' && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <LoadErrorPanel title={loadState.title} message={loadState.message} onRetry={() => void scope.tracks.load()} />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // "safe" keeps the top reachable when the controls overflow.
          [SIDE_BY_SIDE]: { flex: '1 0 0', justifyContent: 'safe center', overflowY: 'auto', py: 1 },
        }}
      >
        <Gap height={16} />
        <TrackInfo current={shown} />
        <Gap height={24} />
        {shown && <SeekBar player={player} durationUs={shown.durationUs} />}
        <Gap height={20} />
        <TransportRow player={player} panel={panel} />
        <Gap height={40} />
        <SleepTimerButton player={player} />
      </Box>
    </Box>
  );
}
