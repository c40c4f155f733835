/**
 * A read's answer as the cache keeps it: a reply the server accepted, or its verdict against.
 * A verdict is an answer, not a failure: it is never retried and replaces what was shown.
 */
export type Judged<T> =
  | {
      readonly ok: true;
      readonly value: T;
      /** Set when the reply is the one kept on the device, from that moment (ms since the epoch). */
      readonly keptAt?: number;
    }
  /** Without a message, the generic error text is shown. */
  | { readonly ok: false; readonly message?: string };
