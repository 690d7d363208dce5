/** The app's packaged files (under public/), addressed by their asset path. */
export interface AssetStore {
  /** The URL the asset is served at, for elements that load it themselves. */
  url(path: string): string;
  /** The asset's bytes; rejects when the asset is missing. */
  bytes(path: string): Promise<ArrayBuffer>;
}
