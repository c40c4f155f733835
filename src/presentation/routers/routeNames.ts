import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { JsonObject } from '@/data/model/json';
import type { OtpControl } from '@/presentation/state/auth/otpControl';

/**
 * Every route of the app and its params: the splash, the five named routes, and the screens
 * pushed by code, which get their inputs as params. Params stay plain data: the browser keeps
 * them in its history, which holds no class instances.
 */
export type RootStackParamList = {
  '/zoom': undefined;
  /** `tab`: the tab to switch to, set by a page that returns to the shell. */
  '/home': { readonly tab?: number } | undefined;
  '/login': undefined;
  '/register': undefined;
  '/authPage': undefined;
  '/mapDetails': undefined;
  'internal/submit': {
    /** Login: the nine digits typed. Registration: the number the registration answered with. */
    readonly checkNumber: string;
    /** Registration: the typed nine digits, for a new code; login: "". */
    readonly resendPhone: string;
    readonly control: OtpControl;
  };
  /** `campaign`: the campaign's JSON; `heroTag`: the picture's flight between list and page. */
  'internal/campaignDetails': { readonly campaign: JsonObject; readonly heroTag: string };
  'internal/mapPageDetails': { readonly id: string };
  'internal/gallery': { readonly shopId: string };
  'internal/contactUs': undefined;
  'internal/aboutUs': undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes that may be opened without params. */
export type RouteWithoutParams = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

/** The props of the screen of route `R`. */
export type RouteScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The navigation of a screen of the app's stack. */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // Types `useNavigation()` and links by the app's routes without naming the list each time.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The failure for a route name outside the table. */
export function noDefinedRoute(name: string): Error {
  return new Error(`No defined route: ${name}`);
}

/** Every route after the splash. */
export type LazyRoute = Exclude<RouteName, '/zoom'>;

/**
 * The groups of screens after the splash: the welcome page's, the sign-in pages' (sign-in,
 * registration, code), and a member's.
 */
export type ScreenGroup = 'welcome' | 'signIn' | 'member';

/**
 * The group of parts after the splash that holds each route's screen (`welcomeScreens`,
 * `signInScreens` or `memberScreens`). A record, so that a route added to the param list cannot
 * be missing here.
 */
export const routeGroups = {
  '/home': 'member',
  '/login': 'signIn',
  '/register': 'signIn',
  '/authPage': 'welcome',
  '/mapDetails': 'member',
  'internal/submit': 'signIn',
  'internal/campaignDetails': 'member',
  'internal/mapPageDetails': 'member',
  'internal/gallery': 'member',
  'internal/contactUs': 'member',
  'internal/aboutUs': 'member',
} as const satisfies Readonly<Record<LazyRoute, ScreenGroup>>;

/** Routes that come just before another group's: its screens are fetched while they show. */
export const routePrefetch: Readonly<Partial<Record<LazyRoute, ScreenGroup>>> = {
  // The code page leads to the home shell.
  'internal/submit': 'member',
};

type RoutesOf<G extends ScreenGroup> = {
  [R in LazyRoute]: (typeof routeGroups)[R] extends G ? R : never;
}[LazyRoute];

export type WelcomeRoute = RoutesOf<'welcome'>;
export type SignInRoute = RoutesOf<'signIn'>;
export type MemberRoute = RoutesOf<'member'>;

/** The names of every route after the splash: the five named routes, then those pushed by code. */
export const lazyRoutes = Object.keys(routeGroups) as readonly LazyRoute[];
