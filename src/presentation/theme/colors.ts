/**
 * Colours of the app, as React Native colour strings.
 * Brand gold: titles, back arrows, selected tab, non-positive amounts.
 * Brand teal: action buttons, focused fields, icons, positive amounts.
 */
export const Colors = {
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

export type ColorName = keyof typeof Colors;
