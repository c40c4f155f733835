import type { ComponentType } from 'react';

import type { AppLocalizations } from '@/l10n/appLocalizations';

import { tabReads, tabViews } from './tabViews';

/** The five tabs of the home shell: their views and their titles. */
export const Pages = {
  /** The tab views by index, each with the holder it creates when shown. */
  get pages(): readonly ComponentType[] {
    return tabViews;
  },
  /** The cache key's first part of the read each tab shows, by index. */
  get reads(): readonly string[] {
    return tabReads;
  },

  /** The title of tab `index` in the current language. */
  pageTitle(index: number, texts: AppLocalizations): string {
    const titles = [texts.home, texts.campaigns, texts.transactions, texts.map, texts.settings];
    return titles[index];
  },
};
