/** The pause before the one retry of a read that failed on its way. */
export const RETRY_DELAY_MS = 1000;

/** A read that failed without the server's verdict; `retryable` when one more attempt is worth it. */
export class ReadFailure extends Error {
  constructor(
    readonly reason: unknown,
    /** Failed on its way (no connection, no reply in time, 5xx, not JSON), not by decoding. */
    readonly transport: boolean,
    readonly retryable: boolean,
    /** No answer at all (no connection, no reply in time): the member may check the connection. */
    readonly connectionLost = false,
  ) {
    super(reason instanceof Error ? reason.message : 'The read failed');
    this.name = 'ReadFailure';
  }
}
