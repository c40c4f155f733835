import React from 'react';
import { RefreshControl } from 'react-native';

import { Colors } from '@/presentation/theme';

import type { Refresh } from './useRefresh';

/**
 * The platform's refresh control in brand teal. A function rather than a component: scroll views
 * clone the element they are given, so it has to be the platform control itself.
 */
export function brandRefreshControl({ refreshing, onRefresh }: Refresh) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.teal]}
      tintColor={Colors.teal}
    />
  );
}
