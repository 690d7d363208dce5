/** The phone's status bar above the app. */
export interface StatusBar {
  /** Colours the bar, 0xAARRGGBB; the bar is opaque, so the alpha is not used. */
  setColor(argb: number): void;
}
