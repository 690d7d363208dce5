/** The system sounds a clip can become. */
export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/** What became of a clip given to the setter. */
export type SetAsOutcome =
  /** The system was asked to use the clip; `result` is its answer, "success" when it now does. */
  | { readonly kind: 'set'; readonly result: string }
  /**
   * Where the system sound cannot be set, the clip goes to the user instead:
   * to an app of their choice, or to their downloads, as `fileName`.
   */
  | { readonly kind: 'shared' | 'saved'; readonly fileName: string }
  /** The user closed the share sheet without choosing. */
  | { readonly kind: 'dismissed' };

/**
 * Makes a clip one of the phone's system sounds, or hands it to the user
 * where it cannot. A refused settings-write permission rejects with a
 * PlatformError whose message ends with WRITE_SETTINGS_DENIED.
 */
export interface RingtoneSetter {
  /** `title` is the name the clip is listed under, when it has one. */
  setFromAsset(kind: RingtoneKind, path: string, title: string | null): Promise<SetAsOutcome>;
  setFromUrl(kind: RingtoneKind, url: string, title: string | null): Promise<SetAsOutcome>;
}

export const WRITE_SETTINGS_DENIED = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
