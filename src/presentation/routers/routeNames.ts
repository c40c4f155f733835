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

/** Every route after the splash; each has its screen in `routeScreens`. */
export type LazyRoute = Exclude<RouteName, '/zoom'>;

// A record, so that a route added to the param list cannot be missing here.
const lazy: Readonly<Record<LazyRoute, true>> = {
  '/home': true,
  '/login': true,
  '/register': true,
  '/authPage': true,
  '/mapDetails': true,
  'internal/submit': true,
  'internal/campaignDetails': true,
  'internal/mapPageDetails': true,
  'internal/gallery': true,
  'internal/contactUs': true,
  'internal/aboutUs': true,
};

/** The names of every route after the splash: the five named routes, then those pushed by code. */
export const lazyRoutes = Object.keys(lazy) as readonly LazyRoute[];
