import type { NavigationAction, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { StartupDecision } from '@/presentation/app/StartupDecision';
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
import { Colors } from '@/presentation/theme';
import { registerPage } from '@/utils/NavigateUtils';

import { noDefinedRoute, type RootStackParamList } from './routeNames';

type RouteName = Extract<keyof RootStackParamList, string>;

export interface RouteEntry {
  readonly name: RouteName;
  readonly screen: ComponentType;
}

/** A route opened by its name. */
function named(name: RouteName, screen: ComponentType): RouteEntry {
  return { name, screen };
}

/**
 * A screen pushed by code with `NavigateUtils.pushPage(navigation, Page, props)`: its props
 * travel as the route's params.
 */
export function page<P extends object>(
  name: `internal/${string}`,
  Page: ComponentType<P>,
): RouteEntry {
  registerPage(name, Page);
  function PushedPage({ route }: { route: RouteProp<RootStackParamList, typeof name> }) {
    return <Page {...((route.params ?? {}) as P)} />;
  }
  PushedPage.displayName = `Pushed(${Page.displayName ?? Page.name})`;
  return { name, screen: PushedPage as ComponentType };
}

/** The home shell, with a fresh tab holder for each time the route is opened. */
function HomeRoute() {
  return (
    <BlocProvider create={() => new NavigationCubit()}>
      <HomePage />
    </BlocProvider>
  );
}

/**
 * Every route of the app, one line each: the five named routes, then the screens pushed by code
 * (`page('internal/gallery', GalleryPage)`). A screen's issue replaces its placeholder line.
 */
const routeTable: readonly RouteEntry[] = [
  named('/home', HomeRoute),
  named('/login', LogInPage),
  named('/register', RegisterPage),
  named('/authPage', AuthPage),
  named('/mapDetails', MapDetailsRoute),
  page('internal/submit', SubmitPage),
  page('internal/campaignDetails', CampaignDetailsRoute),
  page('internal/mapPageDetails', MapDetailsRoute),
  page('internal/gallery', GalleryRoute),
  page('internal/contactUs', ContactUsPage),
  page('internal/aboutUs', AboutUsPage),
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.background },
};

/** The route entry of `name`; any name outside the table is a fault of the caller. */
function onGenerateRoute(name: string): RouteEntry {
  const entry = routeTable.find((route) => route.name === name);
  if (!entry) throw noDefinedRoute(name);
  return entry;
}

/**
 * For the navigation container: an action towards a name no navigator knows raises the same
 * error as the table, instead of passing with a console message.
 */
function onUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name === 'string') onGenerateRoute(payload.name);
}

/** The route stack: the start-up decision first, then the table's routes. */
export function AppRouter() {
  return (
    <Stack.Navigator initialRouteName="/zoom" screenOptions={screenOptions}>
      {/* The splash replaces itself; it is never a page to swipe back to. */}
      <Stack.Screen name="/zoom" component={StartupDecision} options={{ gestureEnabled: false }} />
      {routeTable.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} />
      ))}
    </Stack.Navigator>
  );
}

AppRouter.onGenerateRoute = onGenerateRoute;
AppRouter.onUnhandledAction = onUnhandledAction;
