import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeNames';

/** Makes the key of the root navigator, through which code outside any screen reaches it. */
export const navigatorKey = () => createNavigationContainerRef<RootStackParamList>();

export type NavigatorKey = ReturnType<typeof navigatorKey>;
