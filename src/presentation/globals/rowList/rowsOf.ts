/** A list's data as an array, whatever array-like the page passed. */
export const rowsOf = <T>(data: ArrayLike<T> | null | undefined): T[] =>
  data ? (Array.isArray(data) ? data : Array.from(data)) : [];
