import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useAppTheme, useScreenColumn } from '../../shell';
import { ThemeScope } from '../../shell/mui';
import { SPEED_CHOICES } from './speedChoices';

export interface SpeedMenuProps {
  readonly anchor: HTMLElement;
  readonly open: boolean;
  readonly speed: number;
  readonly onChoose: (speed: number) => void;
  readonly onClose: () => void;
}

/** The speeds to choose from, over the button; loaded with its first opening. */
export function SpeedMenu({ anchor, open, speed, onChoose, onClose }: SpeedMenuProps) {
  // In the app's main region, where a screen reader looks for the screen's content.
  const container = useScreenColumn();
  return (
    <ThemeScope theme={useAppTheme()}>
      <Menu
        container={container}
        anchorEl={anchor}
        open={open}
        onClose={onClose}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default', backgroundImage: 'none' } }, list: { sx: { py: '8px' } } }}
      >
        {SPEED_CHOICES.map((choice) => (
          <MenuItem key={choice.value} selected={choice.value === speed} onClick={() => onChoose(choice.value)} sx={{ height: 48 }}>
            {choice.label}
          </MenuItem>
        ))}
      </Menu>
    </ThemeScope>
  );
}
