/** The home shell's tabs by index, in the order of its tab bar. */
export const HomeTab = {
  home: 0,
  campaigns: 1,
  transactions: 2,
  map: 3,
  settings: 4,
} as const;

export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];
