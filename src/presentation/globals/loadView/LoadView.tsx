import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { Freshness } from '@/presentation/state/query/queryView';

import { FreshnessBar } from './FreshnessBar';
import { LoadingIndicator } from './LoadingIndicator';
import { MessageColumn } from './MessageColumn';
import { useRefresh, type Refresh } from './useRefresh';

/** Where a screen's read stands, as its holder's state says: the one switch every load shares. */
export type LoadPhase<S> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  /** `freshness` draws the refresh sign and note over the content. */
  | { readonly status: 'shown'; readonly shown: S; readonly freshness?: Freshness };

export const loadingPhase = { status: 'loading' } as const;
export const failedPhase = (message: string) => ({ status: 'failed', message }) as const;
export const shownPhase = <S,>(shown: S, freshness?: Freshness): LoadPhase<S> => ({
  status: 'shown',
  shown,
  ...(freshness ? { freshness } : {}),
});

interface LoadViewProps<S> {
  readonly phase: LoadPhase<S>;
  /** The screen's holder: Try again, pull-to-refresh and the refresh note ask it again. */
  readonly holder: { refetch(): Promise<void> };
  /** What the screen waits for, read out while it loads. */
  readonly subject: string;
  /** The screen's name: its parts are `.loading`, `.error` and `.freshness`. */
  readonly testID: string;
  /** A failure's column can be pulled down too (not where the screen has its own scroll view). */
  readonly pullable?: boolean;
  /** Puts the spinner and the failure in a frame of the screen's own (a bar with a way back). */
  readonly frame?: (placeholder: ReactElement) => ReactElement;
  /** The content, with the pull-to-refresh its list takes. */
  readonly children: (shown: S, refresh: Refresh) => ReactNode;
}

/**
 * A screen's load: a spinner until the first answer, the failure's message with Try again, then
 * the content. A refresh keeps the content in place under a thin sign or a note.
 */
export function LoadView<S>({
  phase,
  holder,
  subject,
  testID,
  pullable = false,
  frame = (placeholder) => placeholder,
  children,
}: LoadViewProps<S>) {
  const texts = useAppLocalizations();
  const refresh = useRefresh(useCallback(() => holder.refetch(), [holder]));
  switch (phase.status) {
    case 'loading':
      return frame(
        <LoadingIndicator label={texts.a11yLoading(subject)} testID={`${testID}.loading`} />,
      );
    case 'failed':
      return frame(
        <MessageColumn
          picture={Assets.images.error}
          message={phase.message}
          testID={`${testID}.error`}
          onRetry={refresh.onRefresh}
          refresh={pullable ? refresh : undefined}
        />,
      );
    // One frame whether or not the sign is drawn: a reply that starts or stops carrying it (the
    // kept card, then a fresh one) keeps the content mounted, and its scroll with it.
    case 'shown':
      return (
        <View style={styles.shown}>
          {phase.freshness ? (
            <FreshnessBar
              freshness={phase.freshness}
              onRetry={refresh.onRefresh}
              testID={`${testID}.freshness`}
            />
          ) : null}
          {children(phase.shown, refresh)}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
});
