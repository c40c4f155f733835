// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one must be
// read with its full literal name.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  termsPageUrl: process.env.EXPO_PUBLIC_TERMS_PAGE_URL,
  supportMailAddress: process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS,
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  makerWebSiteUrl: process.env.EXPO_PUBLIC_MAKER_WEB_SITE_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  devPushChannel: process.env.EXPO_PUBLIC_DEV_PUSH,
};

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of milliseconds above zero; anything else keeps the default. */
function millisSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const config = {
  /** Base URL of the REST back-end; ends in "api.svc/". A relative value is resolved by the browser. */
  apiBaseUrl: withTrailingSlash(setting(env.apiBaseUrl, 'http://localhost:8080/api.svc/')),
  /** The longest any REST call may take before it fails like a lost connection. */
  requestTimeoutMs: millisSetting(env.requestTimeoutMs, 20_000),
  termsPageUrl: setting(env.termsPageUrl, 'https://vantiro.az/terms'),
  supportMailAddress: setting(env.supportMailAddress, 'support@vantiro.az'),
  facebookPageUrl: setting(env.facebookPageUrl, 'https://www.facebook.com/vantiro.az'),
  instagramPageUrl: setting(env.instagramPageUrl, 'https://www.instagram.com/vantiro.az'),
  webSiteUrl: setting(env.webSiteUrl, 'https://vantiro.az'),
  makerWebSiteUrl: setting(env.makerWebSiteUrl, 'https://brevik.az'),
  /** Browser build only: receive push messages from the reference back-end's development channel. */
  devPushChannel: env.devPushChannel === '1' || env.devPushChannel === 'true',
} as const;
