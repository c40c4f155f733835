import React from 'react';
import {
  Pressable,
  Text,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface TextButtonProps {
  /** Shown, and read out as the button's name. */
  readonly label: string;
  readonly onPress: () => void;
  /** A finger or the pointer came onto the button: what the press needs can start coming. */
  readonly onReach?: () => void;
  readonly testID: string;
  /** The pressable box: the touch target. */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn while a finger is on the button. */
  readonly pressedStyle?: StyleProp<ViewStyle>;
  /** A box drawn around the text inside a larger target; the pressed style goes on it. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  readonly hitSlop?: number | Insets;
  readonly disabled?: boolean;
  /** The action it started is still running. */
  readonly busy?: boolean;
  readonly android_ripple?: PressableProps['android_ripple'];
}

/** A pressable text: one label for the eye and the screen reader, and a pressed look. */
export function TextButton({
  label,
  onPress,
  onReach,
  testID,
  style,
  pressedStyle,
  boxStyle,
  textStyle,
  hitSlop,
  disabled,
  busy,
  android_ripple,
}: TextButtonProps) {
  const text = <Text style={textStyle}>{label}</Text>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={
        disabled === undefined && busy === undefined
          ? undefined
          : { disabled: disabled === true, busy: busy === true }
      }
      onPress={onPress}
      onPressIn={onReach}
      onHoverIn={onReach}
      onFocus={onReach}
      disabled={disabled}
      hitSlop={hitSlop}
      android_ripple={android_ripple}
      style={({ pressed }) => [style, !boxStyle && pressed && pressedStyle]}
    >
      {boxStyle
        ? ({ pressed }) => <View style={[boxStyle, pressed && pressedStyle]}>{text}</View>
        : text}
    </Pressable>
  );
}
