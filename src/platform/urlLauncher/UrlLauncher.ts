/** Opens URLs outside the app (system browser, store app, mail client). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves true when the URL was handed over. */
  launch(url: string): Promise<boolean>;
}
