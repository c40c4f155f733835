import { useState } from 'react';

import { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import type { LoyaltyTransactionRateResModel } from '@/data/model/responses/LoyaltyTransactionRateResModel';
import { LoyaltyTransactionRateRepository } from '@/data/repositories/LoyaltyTransactionRateRepository';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { locator } from '@/locator';
import type { FormController } from '@/presentation/globals/form';
import { SnackBarColors, snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';
import { logError } from '@/utils/logger';

/** From this many stars on, a rating may go without a comment. */
const COMMENT_OPTIONAL_FROM = 4;

/** Only code 0 together with "ok" is a success; a missing code is not 0. */
export function isRatingAccepted(reply: LoyaltyTransactionRateResModel): boolean {
  return reply.code === 0 && reply.message === 'ok';
}

/**
 * The rating of one transaction: its stars, its comment and the send. The send closes the dialog
 * and shows the verdict; a failure keeps what was entered so it can be tried again.
 */
export function useRatingForm({
  transactionId,
  form,
  onClose,
}: {
  readonly transactionId: string;
  readonly form: FormController;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const [comment, setComment] = useState('');
  const [rate, setRate] = useState(0);
  const [repository] = useState(
    () => new LoyaltyTransactionRateRepository(locator.get('LoyaltyTransactionRateService')),
  );

  const commentRule = (text: string) =>
    text !== '' || rate >= COMMENT_OPTIONAL_FROM ? null : texts.pleaseFillInTheFields;

  // One request at a time: further taps while it runs send nothing. The rating is not called
  // off when the dialog closes, so its verdict still shows.
  const send = useSingleFlight(async () => {
    if (!form.validate()) return;
    try {
      const preferences = await locator.get('PreferencesService');
      const reply = await repository.sendRate(
        new LoyaltyTransactionRateReqModel({
          token: preferences.getToken,
          transactionId,
          rate: String(rate),
          comment,
        }),
      );
      onClose();
      snackBarOpen(
        reply.message ?? texts.unknownError,
        isRatingAccepted(reply) ? SnackBarColors.success : SnackBarColors.failure,
      );
    } catch (error) {
      logError(error, 'Sending the rating failed');
      snackBarOpen(texts.unknownError);
    }
  });

  return { rate, setRate, comment, setComment, commentRule, send };
}
