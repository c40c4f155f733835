// The app-level session holder and its failure feedback, as the root provides them, over the
// test's locator.
import React, { type ReactNode } from 'react';

import { SessionFeedback } from '@/presentation/app/SessionFeedback';
import { HolderProvider } from '@/presentation/state/bloc';
import { appSession } from '@/presentation/state/session/appSession';

export function TestSession({ children }: { children: ReactNode }) {
  return (
    <HolderProvider create={appSession}>
      {children}
      <SessionFeedback />
    </HolderProvider>
  );
}
