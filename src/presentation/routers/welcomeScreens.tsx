import type { ComponentType } from 'react';

import { AuthPage } from '@/presentation/pages/auth_page/AuthPage';
import { LogInPage } from '@/presentation/pages/log_in_page/LogInPage';
import { RegisterPage } from '@/presentation/pages/register_page/RegisterPage';
import { SubmitPage } from '@/presentation/pages/submit_page/SubmitPage';

import type { RouteScreenProps, WelcomeRoute } from './routeNames';

/** The screens of the signed-out routes. In the browser this module loads apart. */
export const welcomeScreens: {
  readonly [R in WelcomeRoute]: ComponentType<RouteScreenProps<R>>;
} = {
  '/login': LogInPage,
  '/register': RegisterPage,
  '/authPage': AuthPage,
  'internal/submit': SubmitPage,
};
