import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import type { Player } from '../../platform';
import { useCoverLayer, useScreenColumn } from '../../shell';
import { useStreamValue } from '../../state';
import { SPEED_CHOICES, speedLabel } from './speedChoices';

/** Shows the play speed; its menu sets another. */
export function SpeedButton({ player }: { player: Player }) {
  const speed = useStreamValue(player.playSpeed, 1);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useCoverLayer(anchor !== null, () => setAnchor(null));
  // In the app's main region, where a screen reader looks for the screen's content.
  const container = useScreenColumn();

  const choose = (value: number) => {
    setAnchor(null);
    void player.setPlaySpeed(value);
  };

  return (
    <>
      {/* The name starts with what the button shows, so a voice command of the visible text finds it. */}
      <Tooltip title="Change playback speed" describeChild>
        <Button
          aria-label={`Playback speed ${speedLabel(speed)}`}
          color="inherit"
          onClick={(event) => setAnchor(event.currentTarget)}
          aria-haspopup="menu"
          sx={{ p: '8px', minWidth: 0, typography: 'body1' }}
        >
          {speedLabel(speed)}
        </Button>
      </Tooltip>
      <Menu
        container={container}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default', backgroundImage: 'none' } }, list: { sx: { py: '8px' } } }}
      >
        {SPEED_CHOICES.map((choice) => (
          <MenuItem key={choice.value} selected={choice.value === speed} onClick={() => choose(choice.value)} sx={{ height: 48 }}>
            {choice.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
