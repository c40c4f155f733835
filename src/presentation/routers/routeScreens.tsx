import React, { type ComponentType } from 'react';

import { AboutUsPage } from '@/presentation/pages/about_us_page/AboutUsPage';
import { AuthPage } from '@/presentation/pages/auth_page/AuthPage';
import { CampaignDetailsRoute } from '@/presentation/pages/campaigns/CampaignDetailsRoute';
import { ContactUsPage } from '@/presentation/pages/contact_us_page/ContactUsPage';
import { GalleryRoute } from '@/presentation/pages/gallery/GalleryRoute';
import { HomePage } from '@/presentation/pages/home/HomePage';
import { LogInPage } from '@/presentation/pages/log_in_page/LogInPage';
import { MapDetailsRoute } from '@/presentation/pages/map/MapDetailsRoute';
import { RegisterPage } from '@/presentation/pages/register_page/RegisterPage';
import { SubmitPage } from '@/presentation/pages/submit_page/SubmitPage';
import { BlocProvider } from '@/presentation/state/bloc';
import { NavigationCubit } from '@/presentation/state/navigation/NavigationCubit';

import { page } from './pushedPage';
import type { LaterRoute } from './routeNames';

/** The home shell, with a fresh tab holder for each time the route is opened. */
function HomeRoute() {
  return (
    <BlocProvider create={() => new NavigationCubit()}>
      <HomePage />
    </BlocProvider>
  );
}

/**
 * The screen of every route after the splash, one line each: the five named routes, then the
 * screens pushed by code (`page('internal/gallery', GalleryRoute)`). In the browser this module
 * loads apart from the start-up code; the screens that push pages load with it, so their pages
 * are registered before any push.
 */
export const routeScreens: Readonly<Record<LaterRoute, ComponentType>> = {
  '/home': HomeRoute,
  '/login': LogInPage,
  '/register': RegisterPage,
  '/authPage': AuthPage,
  '/mapDetails': MapDetailsRoute,
  'internal/submit': page('internal/submit', SubmitPage).screen,
  'internal/campaignDetails': page('internal/campaignDetails', CampaignDetailsRoute).screen,
  'internal/mapPageDetails': page('internal/mapPageDetails', MapDetailsRoute).screen,
  'internal/gallery': page('internal/gallery', GalleryRoute).screen,
  'internal/contactUs': page('internal/contactUs', ContactUsPage).screen,
  'internal/aboutUs': page('internal/aboutUs', AboutUsPage).screen,
};
