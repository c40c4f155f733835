import {
  ConnectionError,
  EmptyReplyError,
  HttpStatusError,
  NotJsonReplyError,
  RequestTimeoutError,
} from './restClient';

/** True when no answer came at all: no connection, or nothing within the time limit. */
export function isConnectionLoss(error: unknown): boolean {
  return error instanceof ConnectionError || error instanceof RequestTimeoutError;
}

/**
 * True when a call failed on its way rather than by the server's judgement: no connection, no
 * reply in time, a server error (5xx), or a reply that is not JSON (a captive portal's page, a
 * cut-off body). A 4xx status or a reply that decodes into a refusal is the server's verdict.
 */
export function isTransportFailure(error: unknown): boolean {
  if (
    error instanceof ConnectionError ||
    error instanceof RequestTimeoutError ||
    error instanceof NotJsonReplyError ||
    error instanceof EmptyReplyError
  ) {
    return true;
  }
  // Only the reply's JSON.parse throws this on the call's path: a body cut short.
  if (error instanceof SyntaxError) return true;
  if (error instanceof HttpStatusError) return error.status >= 500;
  return false;
}
