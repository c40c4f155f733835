import { createContext, useContext } from 'react';

/** False inside a screen that is kept but out of sight (a hidden tab): its timers wait. */
export const ScreenShownContext = createContext(true);

export function useScreenShown(): boolean {
  return useContext(ScreenShownContext);
}
