/**
 * A page cannot tell whether a screen reader runs (react-native-web answers yes to everyone), so
 * the browser build relies on what it can see: focus and the pointer.
 */
export function useScreenReader(): boolean {
  return false;
}
