/*
 * Offers the set-as kinds in a menu, from an icon button in the app bar or from an entry of the
 * overflow menu. The action closes over the player and the switches, so its two components need
 * nothing more than `closeMenu` from the bar. Both keep the clicked element as the anchor, which
 * opens `KindMenu`, and null closes it. A choice closes what is open, then passes the screen's
 * context, the player and the kind to `startSetAs`.
 */
import { IconButton, MenuItem } from '@mui/material';
import { useState, type ComponentType, type MouseEvent } from 'react';
import type { Player } from '../platform';
import { AppIcon, type AppBarAction } from '../shell';
import { KindMenu } from './KindMenu';
import { RINGTONE_KINDS, type RingtoneKind } from './RingtoneKind';
import { startSetAs } from './setAsFlow';
import { useSetAsContext } from './useSetAsContext';

interface Switches {
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
}

/** Ringtone is always offered; the other kinds as the activity allows. */
function menuKinds({ setAsNotification, setAsAlarm }: Switches): RingtoneKind[] {
  // Filtering the ordered list keeps the menu order: with only the alarm switch on, the result is
  // ringtone, alarm.
  const offered: Record<RingtoneKind, boolean> = { ringtone: true, notification: setAsNotification, alarm: setAsAlarm };
  return RINGTONE_KINDS.filter((kind) => offered[kind]);
}

/** Offers every kind the activity allows, from a menu. */
export class SetAsMenuAction implements AppBarAction {
  readonly key = 'setAs';
  readonly Button: ComponentType;
  readonly MenuEntry: ComponentType<{ closeMenu: () => void }>;

  constructor(player: Player, switches: Switches) {
    // Made once per action, because a new function would be a new component type to the renderer,
    // which would remount it and lose the anchor of an open menu.
    this.Button = () => <SetAsMenuButton player={player} switches={switches} />;
    this.MenuEntry = ({ closeMenu }) => <SetAsMenuEntry player={player} switches={switches} closeMenu={closeMenu} />;
  }
}

interface FormProps {
  readonly player: Player;
  readonly switches: Switches;
}

function SetAsMenuButton({ player, switches }: FormProps) {
  const context = useSetAsContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (kind: RingtoneKind) => {
    setAnchor(null);
    void startSetAs(context, player, kind);
  };

  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Set as..."
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
        sx={{ p: 1 }}
      >
        <AppIcon icon={0xe016} />
      </IconButton>
      <KindMenu anchor={anchor} kinds={menuKinds(switches)} onChoose={choose} onClose={() => setAnchor(null)} />
    </>
  );
}

function SetAsMenuEntry({ player, switches, closeMenu }: FormProps & { readonly closeMenu: () => void }) {
  const context = useSetAsContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (kind: RingtoneKind) => {
    setAnchor(null);
    // Runs only on a choice; closing the kinds without one clears the anchor alone and leaves the
    // overflow menu open.
    closeMenu();
    void startSetAs(context, player, kind);
  };

  return (
    <>
      <MenuItem
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
        sx={{ height: 48, minHeight: 48 }}
      >
        Set as...
      </MenuItem>
      <KindMenu anchor={anchor} kinds={menuKinds(switches)} onChoose={choose} onClose={() => setAnchor(null)} />
    </>
  );
}
