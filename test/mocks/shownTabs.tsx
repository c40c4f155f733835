// The home shell's tabs as a test sees them: the real ones it names, a still view for the rest.
// A test file mocks '@/presentation/pages/home/tabViews' with `shownTabsModule`, and
// `renderHomeShell({ tabs })` picks which tabs are real.
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { HomeTab } from '@/data/services/remote/homeTab';

export type TabName = keyof typeof HomeTab;

let shown: ReadonlySet<HomeTab> | undefined;

/** The tabs drawn for real from now on; every tab when `names` is undefined. */
export function showTabs(names: readonly TabName[] | undefined): void {
  shown = names && new Set(names.map((name) => HomeTab[name]));
}

function StillTab() {
  return <View />;
}

/** Stands in for the tab views module: each tab asks at render whether it is shown for real. */
export function shownTabsModule(): typeof import('@/presentation/pages/home/tabViews') {
  const actual = jest.requireActual<typeof import('@/presentation/pages/home/tabViews')>(
    '@/presentation/pages/home/tabViews',
  );
  const tabViews = actual.tabViews.map((Real, index): ComponentType => {
    function Tab() {
      const Shown = shown === undefined || shown.has(index as HomeTab) ? Real : StillTab;
      return <Shown />;
    }
    Tab.displayName = Real.displayName;
    return Tab;
  });
  return { ...actual, tabViews };
}
