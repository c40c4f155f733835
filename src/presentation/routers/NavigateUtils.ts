import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeNames';

/** Anything that can dispatch a navigation action: a screen's navigation or the navigator key. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
}

/** The params of route `R`; a route without inputs is pushed without them. */
type ParamsOf<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

export const NavigateUtils = {
  /**
   * Pushes route `name` as a full page with its `params` and returns at once. A name no navigator
   * knows raises "No defined route: " and the name (the app router's rule).
   */
  pushPage<R extends RouteName>(navigator: Navigator, name: R, ...[params]: ParamsOf<R>): void {
    navigator.dispatch(StackActions.push(name, params));
  },
};
