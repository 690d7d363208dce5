import { useMemo } from 'react';
import type { Player } from '../platform';
import type { AppBarAction } from '../shell';
import { KIND_TEXTS, RINGTONE_KINDS, type RingtoneKind } from './RingtoneKind';
import { startSetAs } from './setAsFlow';
import { useSetAsContext } from './useSetAsContext';
import { NOTIFICATION_ADD } from './ringtoneIcons';

/** Ringtone is always offered; the other kinds as the activity allows. */
function offeredKinds(setAsNotification: boolean, setAsAlarm: boolean): RingtoneKind[] {
  const offered: Record<RingtoneKind, boolean> = { ringtone: true, notification: setAsNotification, alarm: setAsAlarm };
  return RINGTONE_KINDS.filter((kind) => offered[kind]);
}

/**
 * The one set-as action of a player screen; it goes first in the app bar. It
 * sets the ringtone at once where the activity allows no other kind, and
 * offers the kinds from a menu elsewhere.
 */
export function useSetAsActions(player: Player, setAsNotification: boolean, setAsAlarm: boolean): readonly AppBarAction[] {
  const context = useSetAsContext();
  return useMemo(() => {
    const setAs = (kind: RingtoneKind) => void startSetAs(context, player, kind);
    if (!setAsNotification && !setAsAlarm) {
      return [{ key: 'setAsRingtone', label: 'Set as ringtone', icon: KIND_TEXTS.ringtone.icon, press: () => setAs('ringtone') }];
    }
    const choices = offeredKinds(setAsNotification, setAsAlarm).map((kind) => ({
      key: kind,
      label: KIND_TEXTS[kind].menuText,
      icon: KIND_TEXTS[kind].icon,
      choose: () => setAs(kind),
    }));
    return [{ key: 'setAs', label: 'Set as...', icon: NOTIFICATION_ADD, choices }];
  }, [context, player, setAsNotification, setAsAlarm]);
}
