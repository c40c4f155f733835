/**
 * The icons the screens draw, by set. Each set's font is cut down to these (`npm run fonts`
 * after changing a list): the whole fonts weigh some 750 KB, and every screen fetched them.
 */
export const iconNames = {
  MaterialIcons: [
    'arrow-back-ios',
    'arrow-drop-down',
    'arrow-drop-up',
    'arrow-forward',
    'arrow-forward-ios',
    'check',
    'close',
    'cloud-off',
    'delete-forever',
    'error-outline',
    'location-off',
    'logout',
    'pause',
    'phone',
    'play-arrow',
    'refresh',
    'star',
  ],
  Ionicons: [
    'call-outline',
    'card-outline',
    'chevron-back',
    'home-outline',
    'location-outline',
    'map-outline',
    'pricetag-outline',
    'settings-outline',
  ],
} as const;

export type IconSetName = keyof typeof iconNames;
