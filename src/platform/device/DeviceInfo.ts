export interface AndroidBuildInfo {
  /** The Android SDK level, e.g. 33 for Android 13. */
  sdkInt: number;
  /** The release name, e.g. "13". */
  release: string;
}

/** Device information. The browser always presents itself as an Android phone. */
export interface DeviceInfo {
  /** A fresh query each call. */
  androidInfo(): Promise<AndroidBuildInfo>;
}
