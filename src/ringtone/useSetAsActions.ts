import { useMemo } from 'preact/hooks';
import type { Player } from '../platform';
import { usePreloadWhenIdle, type AppBarAction } from '../shell';
import { KIND_TEXTS, RINGTONE_KINDS, type RingtoneKind } from './RingtoneKind';
import { useSetAsContext } from './useSetAsContext';
import { NOTIFICATION_ADD } from './ringtoneIcons';

/** Ringtone is always offered; the other kinds as the activity allows. */
function offeredKinds(setAsNotification: boolean, setAsAlarm: boolean): RingtoneKind[] {
  const offered: Record<RingtoneKind, boolean> = { ringtone: true, notification: setAsNotification, alarm: setAsAlarm };
  return RINGTONE_KINDS.filter((kind) => offered[kind]);
}

/**
 * The flow's code is not needed to draw the player: fetched once the screen has settled, so that on a phone's
 * link it does not hold the first frame back behind one more file, nor the first press wait for it.
 */
const loadFlow = () => import('./setAsFlow');
// A fetch that fails ahead is made again at the press, which shows what went wrong.
const flowAhead = { preload: () => void loadFlow().catch(() => {}) };

/**
 * The one set-as action of a player screen; it goes first in the app bar. It
 * sets the ringtone at once where the activity allows no other kind, and
 * offers the kinds from a menu elsewhere.
 */
export function useSetAsActions(player: Player, setAsNotification: boolean, setAsAlarm: boolean): readonly AppBarAction[] {
  const context = useSetAsContext();
  usePreloadWhenIdle(flowAhead);
  return useMemo(() => {
    const setAs = (kind: RingtoneKind) => void loadFlow().then((flow) => flow.startSetAs(context, player, kind));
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
