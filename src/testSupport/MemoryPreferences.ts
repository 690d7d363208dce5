import type { Preferences } from '../platform';

/** Preferences over a plain map that, like the real store, reads values of the wrong type as absent. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, unknown>();
  async getBool(key: string) {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async getInt(key: string) {
    const value = this.values.get(key);
    return Number.isInteger(value) ? (value as number) : undefined;
  }
  async getString(key: string) {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async setInt(key: string, value: number) {
    this.values.set(key, value);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}
