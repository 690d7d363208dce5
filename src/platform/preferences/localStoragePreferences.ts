import type { Preferences } from './Preferences';

type Stored = boolean | number | string;

/**
 * Preferences over localStorage, each value JSON-encoded under its own key.
 * Storage can be missing, blocked (private modes, sandboxed frames) or full;
 * none of that may stop the app, so reads then answer undefined and writes
 * are dropped with a warning.
 */
export function createLocalStoragePreferences(storage: () => Storage = () => window.localStorage): Preferences {
  function read(key: string): unknown {
    try {
      const raw = storage().getItem(key);
      return raw === null ? undefined : JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  async function write(key: string, value: Stored): Promise<void> {
    try {
      storage().setItem(key, JSON.stringify(value));
    } catch (error) {
      console.warn(`Preference "${key}" not saved:`, error);
    }
  }

  return {
    getBool: async (key) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getInt: async (key) => {
      const value = read(key);
      return Number.isInteger(value) ? (value as number) : undefined;
    },
    getString: async (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : undefined;
    },
    setBool: write,
    setInt: write,
    setString: write,
  };
}
