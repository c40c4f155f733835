import type { ImageSourcePropType } from 'react-native';

// Bitmaps are bundled through require(), which Metro resolves at build time.
export class Bitmaps {
  /** Snowflake of the particle backgrounds, already in the particle blue; 64 × 64. */
  readonly blueSnow: ImageSourcePropType = require('../../assets/images/blue_snow.webp');
  /** Welcome page logo, teal and gold on transparent; 3:2 wide (822 × 540). */
  readonly newLogo: ImageSourcePropType = require('../../assets/images/new_logo.png');
  /** About-us page background, dark teal; 414 × 896 frame (828 × 1792). */
  readonly aboutUsBackground: ImageSourcePropType = require('../../assets/images/about_us_background.png');
  /** The maker's mark of the powered-by badge, white on transparent for `tintColor` (300 × 90). */
  readonly brevik: ImageSourcePropType = require('../../assets/images/brevik.png');
}

/**
 * The bitmaps alone, for the splash: `Assets.images` also holds the vector pictures, whose drawing
 * library the browser's start-up code leaves to the bundle after the splash.
 */
export const bitmaps = new Bitmaps();
