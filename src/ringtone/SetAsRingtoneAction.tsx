/*
 * Sets the current clip as the ringtone on a single press, with no menu of kinds in between. The
 * bar renders the action either as an icon button or as an overflow entry, and both end in
 * `startSetAs` with the kind fixed to ringtone. The promise is not awaited, so a failing device
 * query surfaces as an unhandled rejection.
 */
import { IconButton, MenuItem } from '@mui/material';
import type { ComponentType } from 'react';
import type { Player } from '../platform';
import { AppIcon, type AppBarAction } from '../shell';
import { startSetAs } from './setAsFlow';
import { useSetAsContext } from './useSetAsContext';

/** Sets the ringtone at once, for activities that allow no other kind. */
export class SetAsRingtoneAction implements AppBarAction {
  readonly key = 'setAsRingtone';
  readonly Button: ComponentType;
  readonly MenuEntry: ComponentType<{ closeMenu: () => void }>;

  constructor(player: Player) {
    this.Button = () => <SetAsRingtoneButton player={player} />;
    this.MenuEntry = ({ closeMenu }) => <SetAsRingtoneEntry player={player} closeMenu={closeMenu} />;
  }
}

function SetAsRingtoneButton({ player }: { readonly player: Player }) {
  const context = useSetAsContext();
  return (
    <IconButton color="inherit" aria-label="Set as ringtone" onClick={() => void startSetAs(context, player, 'ringtone')} sx={{ p: 1 }}>
      <AppIcon icon={0xe916} />
    </IconButton>
  );
}

function SetAsRingtoneEntry({ player, closeMenu }: { readonly player: Player; readonly closeMenu: () => void }) {
  const context = useSetAsContext();
  const choose = () => {
    // The context was read at render, so the run can go on with it after the menu has closed.
    closeMenu();
    void startSetAs(context, player, 'ringtone');
  };
  return (
    <MenuItem onClick={choose} sx={{ height: 48, minHeight: 48 }}>
      Set as ringtone
    </MenuItem>
  );
}
