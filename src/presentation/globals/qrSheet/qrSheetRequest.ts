import { useEffect, useRef } from 'react';

type Listener = () => void;

/**
 * A wish to see the QR sheet from outside the home view (the launcher shortcut, a card link),
 * held until a shown card takes it; lives for the whole run.
 */
export class QrSheetRequest {
  private pending = false;
  private readonly listeners = new Set<Listener>();

  request(): void {
    this.pending = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** True once per request. */
  take(): boolean {
    const was = this.pending;
    this.pending = false;
    return was;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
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
