import React, { useEffect } from 'react';

import { ratingRequests, type RatingRequests } from '@/data/services/remote/ratingRequests';
import { useStore } from '@/utils/store/useStore';

import { ratingDialogs, type RatingDialogStack } from '@/presentation/globals/rating/RatingSplash';

import { LazyPart } from './LazyPart';

/**
 * Opens a rating dialog for each rating request a push message brings, and draws the open ones
 * over every screen. Placed once at the root, inside the localization provider. It listens from
 * the first frame; the dialogs themselves load with the member's screens.
 */
export function RatingDialogHost({
  dialogs = ratingDialogs,
  requests = ratingRequests,
}: {
  dialogs?: RatingDialogStack;
  requests?: RatingRequests;
}) {
  const open = useStore(dialogs);
  useEffect(
    () =>
      requests.subscribe((request) => {
        if (request) dialogs.push(request.transactionId);
      }),
    [requests, dialogs],
  );
  if (open.length === 0) return null;
  return (
    <LazyPart
      group="member"
      render={({ RatingDialogLayer }) => <RatingDialogLayer open={open} dialogs={dialogs} />}
    />
  );
}
