import Box from '@mui/material/Box';
import type { Player } from '../../platform';
import { PlaylistToggleButton } from '../playlist/PlaylistToggleButton';
import type { PanelAnimation } from '../playlist/usePanelAnimation';
import { SpeedButton } from '../speed/SpeedButton';
import { PlayPauseButton } from './PlayPauseButton';
import { StepButton } from './StepButton';

export function TransportRow({ player, panel }: { player: Player; panel: PanelAnimation }) {
  return (
    <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
      <SpeedButton player={player} />
      <StepButton player={player} step="previous" />
      <PlayPauseButton player={player} />
      <StepButton player={player} step="next" />
      <PlaylistToggleButton player={player} animation={panel} />
    </Box>
  );
}
