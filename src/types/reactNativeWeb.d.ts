import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Browser build only: written to the element as data-* attributes. */
    dataSet?: Record<string, string>;
    /** Browser build only: the language of what the element says (its `lang` attribute). */
    lang?: string;
    /** Browser build only: out of the keyboard's reach and hidden from assistive technology. */
    inert?: boolean;
    /** Browser build only: a key pressed while the element or one inside it has the focus. */
    onKeyDown?: (event: { nativeEvent: { key: string }; preventDefault(): void }) => void;
  }

  interface TextProps {
    /** Browser build only: the language of the text (its `lang` attribute). */
    lang?: string;
    /** Browser build only: a heading's level (h1 when not given). */
    'aria-level'?: number;
  }
}
