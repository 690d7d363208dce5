import type { RingtoneKind } from '../platform';

export type { RingtoneKind };

interface KindTexts {
  /** As the version dialog names it: "To set audio as <kindName>, ...". */
  readonly kindName: string;
  /** As the success message starts: "<kindLabel> set". */
  readonly kindLabel: string;
  readonly menuText: string;
  /** Where a clip saved to the downloads is set up by hand, as the message after it says. */
  readonly setUpBy: string;
  /** MaterialIcons code point of the menu entry's icon. */
  readonly icon: number;
}

/** In menu order. */
export const RINGTONE_KINDS: readonly RingtoneKind[] = ['ringtone', 'notification', 'alarm'];

export const KIND_TEXTS: Readonly<Record<RingtoneKind, KindTexts>> = {
  ringtone: {
    kindName: 'ringtone',
    kindLabel: 'Ringtone',
    menuText: 'Set as ringtone',
    setUpBy: 'pick it as your ringtone in Settings',
    icon: 0xe916,
  },
  notification: {
    kindName: 'notification',
    kindLabel: 'Notification',
    menuText: 'Set as notification',
    setUpBy: 'pick it as your notification sound in Settings',
    icon: 0xe044,
  },
  alarm: {
    kindName: 'alarm',
    kindLabel: 'Alarm',
    menuText: 'Set as alarm',
    setUpBy: 'pick it as your alarm sound in the Clock app',
    icon: 0xe58e,
  },
};
