import { useEffect, useRef } from 'react';

import { createStore } from '@/utils/store/createStore';

/**
 * A wish to see the QR sheet from outside the home view (the launcher shortcut, a card link),
 * held until a shown card takes it; lives for the whole run.
 */
export class QrSheetRequest {
  private readonly pending = createStore(false);
  readonly subscribe = this.pending.subscribe;

  request(): void {
    this.pending.set(true);
  }

  /** True once per request. */
  take(): boolean {
    const was = this.pending.state;
    this.pending.set(false);
    return was;
  }
}

export const qrSheetRequest = new QrSheetRequest();

/** Runs `open` for a request made before the caller was shown, and for every later one. */
export function useQrSheetRequest(open: () => void, requests: QrSheetRequest = qrSheetRequest) {
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    const serve = () => {
      if (requests.take()) latest.current();
    };
    serve();
    return requests.subscribe(serve);
  }, [requests]);
}
