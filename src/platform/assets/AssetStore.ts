/** The app's packaged files (under public/), addressed by their asset path. */
export interface AssetStore {
  /** The URL the asset is served at, for elements that load it themselves. */
  url(path: string): string;
  /**
   * Whether a URL lies where the app's own files are served (its origin), as
   * a file:// URL does on a phone: a page's relative links point there.
   */
  owns(url: string): boolean;
  /** The asset's bytes; rejects when the asset is missing. */
  bytes(path: string): Promise<ArrayBuffer>;
}
