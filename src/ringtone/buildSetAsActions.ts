import type { Player } from '../platform';
import type { AppBarAction } from '../shell';
import { SetAsMenuAction } from './SetAsMenuAction';
import { SetAsRingtoneAction } from './SetAsRingtoneAction';

// The player screen asks on every build. Handing back the same action keeps its
// components' identity, so an open menu survives the screen's redraws.
const built = new WeakMap<Player, Map<string, AppBarAction>>();

/** The one set-as action of a player screen; it goes first in the app bar. */
export function buildSetAsActions(player: Player, setAsNotification: boolean, setAsAlarm: boolean): readonly AppBarAction[] {
  const forPlayer = built.get(player) ?? new Map<string, AppBarAction>();
  built.set(player, forPlayer);
  const key = `${setAsNotification}/${setAsAlarm}`;
  let action = forPlayer.get(key);
  if (!action) {
    action =
      setAsNotification || setAsAlarm ? new SetAsMenuAction(player, { setAsNotification, setAsAlarm }) : new SetAsRingtoneAction(player);
    forPlayer.set(key, action);
  }
  return [action];
}
