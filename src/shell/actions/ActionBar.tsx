import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import { useState } from 'react';
import { cssColor } from '../theme/cssColor';
import type { AppBarAction } from './AppBarAction';
import { layoutActions } from './layoutActions';

/** The actions at the trailing end of an app bar: buttons, then the overflow menu when there are too many. */
export function ActionBar({ actions, iconSize }: { actions: readonly AppBarAction[]; iconSize: number }) {
  const { buttons, overflow } = layoutActions(actions);
  return (
    <>
      {buttons.map(({ key, Button }) => (
        <Button key={key} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} iconSize={iconSize} />}
    </>
  );
}

function OverflowMenu({ actions, iconSize }: { actions: readonly AppBarAction[]; iconSize: number }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const closeMenu = () => setAnchor(null);
  return (
    <>
      <IconButton color="inherit" aria-label="More" aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)} sx={{ p: 1 }}>
        <MoreVertIcon sx={{ fontSize: iconSize }} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={closeMenu}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: (theme) => ({ bgcolor: cssColor(theme.appTheme.colorScheme.background) }) } }}
      >
        {actions.map(({ key, MenuEntry }) => (
          <MenuEntry key={key} closeMenu={closeMenu} />
        ))}
      </Menu>
    </>
  );
}
