/*
 * Counts the calls of a mock load to show that concurrent and later uses share one promise, and
 * that a rejection reaches its caller before the next use loads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstUse } from './loadOnFirstUse';

describe('an adapter loaded on first use', () => {
  it('fetches nothing until used, then once for every use', async () => {
    const load = vi.fn(async () => 'adapter');
    const adapter = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    // The second call comes while the first load is still pending.
    expect(await Promise.all([adapter(), adapter()])).toEqual(['adapter', 'adapter']);
    await adapter();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next use after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('adapter');
    const adapter = loadOnFirstUse(load);
    await expect(adapter()).rejects.toThrow('offline');
    await expect(adapter()).resolves.toBe('adapter');
  });
});
