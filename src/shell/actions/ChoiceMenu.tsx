import { ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import type { KeyboardEvent } from 'react';
import { AppIcon } from '../icons/AppIcon';
import { useScreenColumn } from '../root/ScreenColumn';
import { useAppTheme } from '../theme/AppTheme';
import { ThemeScope } from '../theme/ThemeScope';
import type { ActionChoice } from './AppBarAction';

export interface ChoiceMenuProps {
  /** The menu is open while it has an anchor. */
  readonly anchor: HTMLElement | null;
  readonly choices: readonly ActionChoice[];
  readonly onChoose: (choice: ActionChoice) => void;
  readonly onClose: () => void;
}

/** The choices of an action, opened over the button or the overflow entry that asked for them. */
export function ChoiceMenu({ anchor, choices, onChoose, onClose }: ChoiceMenuProps) {
  // In the app's main region, where a screen reader looks for the screen's content.
  const container = useScreenColumn();
  return (
    <ThemeScope theme={useAppTheme()}>
      <Menu
        container={container}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={onClose}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          // Exactly the scheme's background: no dark-mode elevation tint over it.
          paper: { sx: { bgcolor: 'background.default', backgroundImage: 'none' } },
          // Opened from an overflow-menu entry, its keys must not also move the focus in the overflow menu;
          // Escape goes on to this menu's own modal, which closes only itself as the topmost one.
          list: {
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key !== 'Escape') event.stopPropagation();
            },
          },
        }}
      >
        {choices.map((choice) => (
          <MenuItem key={choice.key} onClick={() => onChoose(choice)} sx={{ height: 48, minHeight: 48, px: 1, py: 0 }}>
            <ListItemIcon>
              <AppIcon icon={choice.icon} />
            </ListItemIcon>
            <ListItemText>{choice.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </ThemeScope>
  );
}
