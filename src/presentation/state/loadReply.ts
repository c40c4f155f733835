import type { LanguageCode } from '@/l10n/appLocalizations';
import { isCancelled } from '@/data/services/remote/restClient';
import { isConnectionLoss, isTransportFailure } from '@/data/services/remote/transportFailure';
import { logError } from '@/utils/logger';

import { shownVerdict } from './shownVerdict';

/** The two verdict texts most replies carry; both are "ok" on success. */
export interface Verdict {
  readonly message?: string;
  readonly result?: string;
}

type LoadOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | {
      readonly ok: false;
      readonly message: string;
      /** The asker gave the request up; nothing may show this outcome. */
      readonly cancelled?: true;
      /** The request failed on its way (no connection, 5xx, not JSON), not by a verdict. */
      readonly transport?: true;
      /** The server answered and said no (a decoded reply whose verdict is not "ok"). */
      readonly verdict?: true;
    };

/** The generic error text of the current language. */
export interface ErrorTexts {
  readonly unknownError: string;
  /** The line under the generic text when no answer came; a set without it shows none. */
  readonly checkConnection?: string;
}

/** For a load that asks in a language: the one the screens show, so the answer matches them. */
export interface LocalizedTexts extends ErrorTexts {
  readonly localeName: LanguageCode;
}

/** How a holder's load starts. */

export function isOkVerdict(verdict: Verdict | undefined): boolean {
  return verdict?.message === 'ok' && verdict.result === 'ok';
}

/**
 * Runs a request the way every holder judges it: the reply counts when its verdict says "ok"
 * (or, for replies without a verdict, when it decodes); otherwise the server's "message" is shown,
 * and any failure, or a refusal without a message, shows the generic error text. A cancelled
 * request is no failure: it is not logged, and its outcome says so.
 */
export async function loadReply<T>(
  request: () => Promise<T>,
  texts: ErrorTexts,
  verdictOf?: (reply: T) => Verdict | undefined,
): Promise<LoadOutcome<T>> {
  try {
    const reply = await request();
    if (!verdictOf) return { ok: true, value: reply };
    const verdict = verdictOf(reply);
    if (isOkVerdict(verdict)) return { ok: true, value: reply };
    if (verdict === undefined) return { ok: false, message: texts.unknownError };
    const message =
      verdict.message === undefined
        ? texts.unknownError
        : await shownVerdict(verdict.message, texts.unknownError);
    return { ok: false, message, verdict: true };
  } catch (error) {
    if (isCancelled(error)) return { ok: false, message: texts.unknownError, cancelled: true };
    logError(error);
    if (!isTransportFailure(error)) return { ok: false, message: texts.unknownError };
    // Beside the generic text, what the member can do about it.
    const message =
      isConnectionLoss(error) && texts.checkConnection
        ? `${texts.unknownError}\n${texts.checkConnection}`
        : texts.unknownError;
    return { ok: false, message, transport: true };
  }
}
