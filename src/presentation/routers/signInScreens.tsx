import type { ComponentType } from 'react';

import { LogInPage } from '@/presentation/pages/log_in_page/LogInPage';
import { RegisterPage } from '@/presentation/pages/register_page/RegisterPage';
import { SubmitPage } from '@/presentation/pages/submit_page/SubmitPage';

import type { RouteScreenProps, SignInRoute } from './routeNames';

/** The screens of the sign-in routes. In the browser this module loads apart. */
export const signInScreens: {
  readonly [R in SignInRoute]: ComponentType<RouteScreenProps<R>>;
} = {
  '/login': LogInPage,
  '/register': RegisterPage,
  'internal/submit': SubmitPage,
};
