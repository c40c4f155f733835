/** The promise of the first call, handed to every later caller. */
export function memoised<T>(make: () => Promise<T>): () => Promise<T> {
  let promise: Promise<T> | undefined;
  return () => (promise ??= make());
}
