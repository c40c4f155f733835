import type { SplashPictures } from './splashPictures';

/**
 * The splash's pictures at the addresses index.html's own splash loads them from (public/splash),
 * so that the app's splash takes over with pictures the browser already has. The background is
 * the SVG the device's PNG is rendered from: a browser draws it, and it is 1 KB instead of 60.
 */
export const splashPictures: SplashPictures = {
  back: { uri: '/splash/splash_back.svg' },
  logo: { uri: '/splash/splash_image.png' },
};
