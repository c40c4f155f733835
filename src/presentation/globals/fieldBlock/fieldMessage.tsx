import React, { useId, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

/**
 * Ties a field's message to its input: the input says it is invalid and is described by the
 * message, and the message sits in a polite live region, so a screen reader reads it when it
 * appears without moving the focus.
 */
export function useFieldMessage(message: string | null | undefined): {
  readonly inputProps: Partial<TextInputProps>;
  readonly regionProps: { readonly nativeID: string };
} {
  const id = useId();
  const shown = Boolean(message);
  const inputProps: Partial<TextInputProps> =
    Platform.OS === 'web'
      ? ({
          'aria-invalid': shown,
          'aria-describedby': shown ? id : undefined,
        } as Partial<TextInputProps>)
      : // TalkBack reads the hint after the field's name.
        { accessibilityHint: shown ? (message ?? undefined) : undefined };
  return { inputProps, regionProps: { nativeID: id } };
}

/** The live region that holds a field's message; present while the field is shown. */
export function FieldMessageRegion({
  nativeID,
  style,
  children,
}: {
  readonly nativeID: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}) {
  return (
    <View nativeID={nativeID} aria-live="polite" style={style}>
      {children}
    </View>
  );
}
