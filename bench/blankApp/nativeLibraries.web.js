// The browser build leaves the device-only libraries out; see nativeLibraries.js.
export function useNativeLibraries() {
  return false;
}
