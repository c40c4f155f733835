import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from './routeNames';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/** Each route's address in the browser; params stay out of it (a phone number is among them). */
const screens: Record<RouteName, string> = {
  '/zoom': '',
  '/home': 'home',
  '/authPage': 'welcome',
  '/login': 'login',
  '/register': 'register',
  '/mapDetails': 'branch',
  'internal/submit': 'code',
  'internal/campaignDetails': 'campaign',
  'internal/mapPageDetails': 'branch-details',
  'internal/gallery': 'gallery',
  'internal/contactUs': 'contact',
  'internal/aboutUs': 'about',
};

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as AnyState;
}

/**
 * The browser build keeps the route stack in the browser's history, so that Back closes the pushed
 * page, and leaves the app only from its first page. An address is never read back into a state:
 * every visit starts at the splash, since the pages after it need what the run built on the way
 * (the sign-in decision, and the params a page got from the page that pushed it).
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
