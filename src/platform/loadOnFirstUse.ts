/**
 * An adapter's code, fetched at its first use and kept, so that the first
 * load carries none of it. A fetch that failed is made again at the next use.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
