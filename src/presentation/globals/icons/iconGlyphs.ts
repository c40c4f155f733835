// Written by `npm run fonts` (scripts/subsetIconFonts.ts); do not edit.

export const materialIconsGlyphs = {
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  check: 0xe5ca,
  close: 0xe5cd,
  'cloud-off': 0xe2c1,
  'delete-forever': 0xe92b,
  'error-outline': 0xe001,
  'location-off': 0xe0c7,
  logout: 0xe9ba,
  pause: 0xe034,
  phone: 0xe0cd,
  'play-arrow': 0xe037,
  refresh: 0xe5d5,
  star: 0xe838,
} as const;

export const ioniconsGlyphs = {
  'call-outline': 0xf1d9,
  'card-outline': 0xf1e8,
  'chevron-back': 0xf229,
  'home-outline': 0xf383,
  'location-outline': 0xf3c5,
  'map-outline': 0xf443,
  'pricetag-outline': 0xf4eb,
  'settings-outline': 0xf56c,
} as const;
