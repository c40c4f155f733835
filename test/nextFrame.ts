import { act } from '@testing-library/react-native';

/**
 * Runs the next animation frame inside `act`: frames the view asked for before this call (the
 * carousel settles its measured slides in one) run first, their updates included.
 */
export function nextFrame(): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}
