/**
 * A load started on the first call and shared by every later one; after a failure the next call
 * starts it again.
 */
export function loadOnce<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= start().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
