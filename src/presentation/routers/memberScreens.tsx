import type { ComponentType } from 'react';

import { AboutUsPage } from '@/presentation/pages/about_us_page/AboutUsPage';
import { CampaignDetailsRoute } from '@/presentation/pages/campaigns/CampaignDetailsRoute';
import { ContactUsPage } from '@/presentation/pages/contact_us_page/ContactUsPage';
import { GalleryRoute } from '@/presentation/pages/gallery/GalleryRoute';
import { HomeRoute } from '@/presentation/pages/home/HomeRoute';
import { MapDetailsRoute } from '@/presentation/pages/map/MapDetailsRoute';

import type { MemberRoute, RouteScreenProps } from './routeNames';

/**
 * The screens of a signed-in member's routes: the named ones, then those pushed by code, which
 * read their route's params. In the browser this module loads apart.
 */
export const memberScreens: { readonly [R in MemberRoute]: ComponentType<RouteScreenProps<R>> } = {
  '/home': HomeRoute,
  '/mapDetails': MapDetailsRoute,
  'internal/campaignDetails': CampaignDetailsRoute,
  'internal/mapPageDetails': MapDetailsRoute,
  'internal/gallery': GalleryRoute,
  'internal/contactUs': ContactUsPage,
  'internal/aboutUs': AboutUsPage,
};
