import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Browser build only: written to the element as data-* attributes. */
    dataSet?: Record<string, string>;
  }
}
