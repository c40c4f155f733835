// The app-level session holder and its failure feedback, as the root provides them, over the
// test's locator.
import React, { type ReactNode } from 'react';

import { SessionFeedback } from '@/presentation/app/SessionFeedback';
import { BlocProvider } from '@/presentation/state/bloc';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';

export function TestSession({ children }: { children: ReactNode }) {
  return (
    <BlocProvider create={() => new SessionCubit()}>
      {children}
      <SessionFeedback />
    </BlocProvider>
  );
}
