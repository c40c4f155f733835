import { useEffect, useRef } from 'react';

import { ModalHistory } from './ModalHistory';

let shared: ModalHistory | undefined;

/** The page's one modal history, on the window's own history. */
function modalHistory(): ModalHistory {
  shared ??= new ModalHistory({
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state) => window.history.pushState(state, ''),
    go: (delta) => window.history.go(delta),
    // Capturing on the window itself runs before the router's listener, which can then be spared.
    listen: (listener) =>
      window.addEventListener(
        'popstate',
        (event) => {
          if (listener()) event.stopImmediatePropagation();
        },
        { capture: true },
      ),
    onReplace: (keep) => {
      const replace = window.history.replaceState.bind(window.history);
      window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
        replace(keep(state), unused, url);
    },
  });
  return shared;
}

/** Lets the browser's Back close a shown modal, as Android's back button does, not the page. */
export function useBrowserBackCloses(shown: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const closable = shown && close !== undefined;
  useEffect(() => {
    if (!closable) return undefined;
    return modalHistory().add(() => latest.current?.());
  }, [closable]);
}
