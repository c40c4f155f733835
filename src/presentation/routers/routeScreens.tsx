import type { ComponentType } from 'react';

import { AboutUsPage } from '@/presentation/pages/about_us_page/AboutUsPage';
import { AuthPage } from '@/presentation/pages/auth_page/AuthPage';
import { CampaignDetailsRoute } from '@/presentation/pages/campaigns/CampaignDetailsRoute';
import { ContactUsPage } from '@/presentation/pages/contact_us_page/ContactUsPage';
import { GalleryRoute } from '@/presentation/pages/gallery/GalleryRoute';
import { HomeRoute } from '@/presentation/pages/home/HomeRoute';
import { LogInPage } from '@/presentation/pages/log_in_page/LogInPage';
import { MapDetailsRoute } from '@/presentation/pages/map/MapDetailsRoute';
import { RegisterPage } from '@/presentation/pages/register_page/RegisterPage';
import { SubmitPage } from '@/presentation/pages/submit_page/SubmitPage';

import type { LazyRoute, RouteScreenProps } from './routeNames';

/**
 * The screen of every route after the splash, one line each: the five named routes, then the
 * screens pushed by code, which read their route's params. In the browser this module loads apart
 * from the start-up code.
 */
export const routeScreens: { readonly [R in LazyRoute]: ComponentType<RouteScreenProps<R>> } = {
  '/home': HomeRoute,
  '/login': LogInPage,
  '/register': RegisterPage,
  '/authPage': AuthPage,
  '/mapDetails': MapDetailsRoute,
  'internal/submit': SubmitPage,
  'internal/campaignDetails': CampaignDetailsRoute,
  'internal/mapPageDetails': MapDetailsRoute,
  'internal/gallery': GalleryRoute,
  'internal/contactUs': ContactUsPage,
  'internal/aboutUs': AboutUsPage,
};
