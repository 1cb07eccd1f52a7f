/**
 * One load shared by every caller until it fails: a chunk or file that did not arrive
 * (offline, a flaky connection) is asked for again on the next call, one that did is kept.
 */
export function retryable<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
