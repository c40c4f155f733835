/**
 * The app's two palettes, as React Native colour strings: the brand's own, and the darker variants
 * shown when the system asks for more contrast (text 4.5:1, large text and controls 3:1).
 * Brand gold: titles, back arrows, selected tab, non-positive amounts.
 * Brand teal: action buttons, focused fields, icons, positive amounts.
 */
export const DefaultColors = {
  gold: '#DEB874',
  teal: '#457E7E',
  /** Page background. */
  background: '#F6F6F6',
  /** Theme primary colour of the app shell. */
  primary: '#F0F3F8',
  /** Base colour of the falling-snow particles. */
  particle: '#6ADCFF',
  /** Native splash screen: the tone of the animated splash that follows it. */
  splash: '#3A6E6E',

  white: '#FFFFFF',
  black: '#000000',
  /** Field captions, secondary values, unselected tab labels. */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** Idle outlines, the sheet's close button, card shadows. */
  grey: '#9E9E9E',
  /** Unselected tab items and the consent text of the welcome page. */
  inactive: '#A8ACB9',
  /** Linked words of the consent text. */
  link: '#2B50AD',
  /** The toolkit's blue: the linked word of the birth-date notice. */
  noticeLink: '#2196F3',
  /** Headings such as "Social Media". */
  heading: '#2D3236',
  /** Labels of the profile cards. */
  label: '#40464D',
  divider: '#E4EBF1',
  /** Outline of an empty code cell. */
  emptyCell: '#C4C4C4',
  /** Outline and message of a field in error. */
  fieldError: '#EE0004',
  /** Snack bars: red by default, green for success. */
  snackFailure: '#F44336',
  snackSuccess: '#4CAF50',
  /** Buttons of actions that cannot be undone. */
  danger: '#D32F2F',
  /** QR sheet: its instruction text, translucent body and drag handle. */
  qrInstruction: '#4CAF50',
  sheetBackground: 'rgba(255, 255, 255, 0.7)',
  sheetHandle: '#E6E5E7',
  /** Indicator under the selected settings tab. */
  tabIndicator: '#DE2537',
  /** Shadow tint of the branch map box. */
  mapShadow: '#2196F3',
  /** Icon tiles of the profile cards. */
  profileName: '#FC9A35',
  profileSurname: '#3CA449',
  profileEmail: '#0B75FF',
  profileGender: '#969CE2',
  profileBirthdate: '#FA4D67',
} as const;

export type ColorName = keyof typeof DefaultColors;
export type Palette = { readonly [name in ColorName]: string };

/** Layout and artwork stay; text, button and outline colours darken. */
export const HighContrastColors: Palette = {
  ...DefaultColors,
  gold: '#765617',
  teal: '#2F6464',
  black54: '#595959',
  grey: '#616161',
  inactive: '#5C6170',
  noticeLink: '#2B50AD',
  emptyCell: '#767676',
  fieldError: '#B00020',
  snackFailure: '#C62828',
  snackSuccess: '#2E7D32',
  qrInstruction: '#2E7D32',
};
