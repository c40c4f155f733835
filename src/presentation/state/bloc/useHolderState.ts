import { useEffect, useRef } from 'react';

import { useStore } from '@/utils/store/useStore';

import type { Cubit } from './Cubit';

/** The holder's current state; the view re-renders on each new state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useStore(holder);
}

/** Runs `listener` for each new state (snack bars, navigation), never for the initial one. */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
