/** The named routes of the app router, plus internal screens pushed without a public name. */
export type RootStackParamList = {
  '/zoom': undefined;
  '/home': undefined;
  '/login': undefined;
  '/register': undefined;
  '/authPage': undefined;
  '/mapDetails': undefined;
  // Screens pushed by code carry their inputs as params; later screens add their entries here.
  [internal: `internal/${string}`]: object | undefined;
};

export const namedRoutes = ['/home', '/login', '/register', '/authPage', '/mapDetails'] as const;
export type NamedRoute = (typeof namedRoutes)[number];

/** The failure for a route name outside the table. */
export function noDefinedRoute(name: string): Error {
  return new Error(`No defined route: ${name}`);
}

/**
 * Every route after the splash: the five named routes, then the screens pushed by code. Each has
 * its screen in `routeScreens`.
 */
export const laterRoutes = [
  ...namedRoutes,
  'internal/submit',
  'internal/campaignDetails',
  'internal/mapPageDetails',
  'internal/gallery',
  'internal/contactUs',
  'internal/aboutUs',
] as const;
export type LaterRoute = (typeof laterRoutes)[number];
