/** The remote ad switches of the run; every process starts from these defaults. */
export class AdSettings {
  enabled = true;
  /** Per ad network; nothing in this app fills it, so `enabled` decides. */
  readonly networkEnabled = new Map<string, boolean>();

  isNetworkEnabled(network: string): boolean {
    return this.enabled && (this.networkEnabled.get(network) ?? true);
  }
}
