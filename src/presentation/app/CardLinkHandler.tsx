import { useEffect } from 'react';

import { incomingLinks } from '@/platform/incomingLinks';
import { logError } from '@/utils/logger';

import { isCardLink, openCardLink } from './cardLink';

const follow = (url: string | null) => {
  if (!isCardLink(url)) return;
  openCardLink().catch((error: unknown) => logError(error, 'Opening the card link failed'));
};

/** Follows the card link the app was started with and every one that arrives while it runs. */
export function CardLinkHandler() {
  useEffect(() => {
    let live = true;
    incomingLinks
      .initial()
      .then((url) => {
        if (live) follow(url);
      })
      .catch((error: unknown) => logError(error, 'Reading the start link failed'));
    const stop = incomingLinks.subscribe(follow);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return null;
}
