import type { ComponentType } from 'react';

import { AuthPage } from '@/presentation/pages/auth_page/AuthPage';

import type { RouteScreenProps, WelcomeRoute } from './routeNames';

/**
 * The screens of the welcome routes: the welcome page alone. In the browser this module loads
 * apart, and a first visit loads nothing the sign-in pages add.
 */
export const welcomeScreens: {
  readonly [R in WelcomeRoute]: ComponentType<RouteScreenProps<R>>;
} = {
  '/authPage': AuthPage,
};
