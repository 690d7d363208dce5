import { ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import type { KeyboardEvent } from 'react';
import { AppIcon, useScreenColumn } from '../shell';
import { KIND_TEXTS, type RingtoneKind } from './RingtoneKind';

interface Props {
  /** The menu is open while it has an anchor. */
  readonly anchor: HTMLElement | null;
  readonly kinds: readonly RingtoneKind[];
  readonly onChoose: (kind: RingtoneKind) => void;
  readonly onClose: () => void;
}

/** The kinds to set the clip as, opened over the button that asked for them. */
export function KindMenu({ anchor, kinds, onChoose, onClose }: Props) {
  // In the app's main region, where a screen reader looks for the screen's content.
  const container = useScreenColumn();
  return (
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
      {kinds.map((kind) => (
        <MenuItem key={kind} onClick={() => onChoose(kind)} sx={{ height: 48, minHeight: 48, px: 1, py: 0 }}>
          <ListItemIcon>
            <AppIcon icon={KIND_TEXTS[kind].icon} />
          </ListItemIcon>
          <ListItemText>{KIND_TEXTS[kind].menuText}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}
