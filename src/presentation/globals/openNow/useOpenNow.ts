import { useMemo } from 'react';

import { useAppLocalizations } from '@/l10n/appLocalizations';

import { openStateAt, parseOpeningHours, type OpenState } from './openingHours';
import { useMinuteClock } from './useMinuteClock';

export interface OpenNow {
  readonly state: OpenState;
  /** "Open now" or "Closed · opens 08:00", in the app's language. */
  readonly text: string;
}

/** Whether a branch is open now by its working-hours text; undefined for a text that does not parse. */
export function useOpenNow(workingTime: string | undefined): OpenNow | undefined {
  const texts = useAppLocalizations();
  const now = useMinuteClock();
  const hours = useMemo(
    () => (workingTime === undefined ? undefined : parseOpeningHours(workingTime)),
    [workingTime],
  );
  if (!hours) return undefined;
  const state = openStateAt(hours, now);
  return { state, text: state.open ? texts.openNow : texts.closedOpensAt(state.opensAt) };
}
