import type { RingtoneKind } from '../platform';
import type { IconOutline } from '../shell';
import { ALARM, NOTIFICATIONS, RING_VOLUME } from './ringtoneIcons';

export type { RingtoneKind };

interface KindTexts {
  /** As the version dialog names it: "To set audio as <kindName>, ...". */
  readonly kindName: string;
  /** As the success message starts: "<kindLabel> set". */
  readonly kindLabel: string;
  readonly menuText: string;
  /** Where a clip saved to the downloads is set up by hand, as the message after it says. */
  readonly setUpBy: string;
  /** The menu entry's icon. */
  readonly icon: IconOutline;
}

/** In menu order. */
export const RINGTONE_KINDS: readonly RingtoneKind[] = ['ringtone', 'notification', 'alarm'];

export const KIND_TEXTS: Readonly<Record<RingtoneKind, KindTexts>> = {
  ringtone: {
    kindName: 'ringtone',
    kindLabel: 'Ringtone',
    menuText: 'Set as ringtone',
    setUpBy: 'pick it as your ringtone in Settings',
    icon: RING_VOLUME,
  },
  notification: {
    kindName: 'notification',
    kindLabel: 'Notification',
    menuText: 'Set as notification',
    setUpBy: 'pick it as your notification sound in Settings',
    icon: NOTIFICATIONS,
  },
  alarm: {
    kindName: 'alarm',
    kindLabel: 'Alarm',
    menuText: 'Set as alarm',
    setUpBy: 'pick it as your alarm sound in the Clock app',
    icon: ALARM,
  },
};
