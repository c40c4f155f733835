import type { SplashPictures } from './splashPictures';

/**
 * The splash's pictures at the addresses index.html's own splash loads them from (public/splash),
 * so that the app's splash takes over with pictures the browser already has.
 */
export const splashPictures: SplashPictures = {
  back: { uri: '/splash/splash_back.png' },
  logo: { uri: '/splash/splash_image.png' },
};
