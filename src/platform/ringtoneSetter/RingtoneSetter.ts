/** The system sounds a clip can become. */
export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/**
 * Makes a clip one of the phone's system sounds. Each call answers "success"
 * when the system now uses the clip for that kind; anything else means it does
 * not. A refused settings-write permission rejects with a PlatformError whose
 * message ends with WRITE_SETTINGS_DENIED.
 */
export interface RingtoneSetter {
  /** `title` is the name the clip is listed under, when it has one. */
  setFromAsset(kind: RingtoneKind, path: string, title: string | null): Promise<string>;
  setFromUrl(kind: RingtoneKind, url: string, title: string | null): Promise<string>;
}

export const WRITE_SETTINGS_DENIED = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
