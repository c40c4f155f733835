import type { ImageSourcePropType } from 'react-native';

/**
 * The splash's pictures. They live in public/splash, where the browser build's index.html draws
 * the same splash before any script has run.
 */
export interface SplashPictures {
  /** Dark teal; 414 × 896 frame (828 × 1792). */
  readonly back: ImageSourcePropType;
  /** The logo, white and gold on transparent (942 × 618). */
  readonly logo: ImageSourcePropType;
}

export const splashPictures: SplashPictures = {
  back: require('../../public/splash/splash_back.png'),
  logo: require('../../public/splash/splash_image.png'),
};
