import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React from 'react';
import { Pressable } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { touchTarget } from '@/presentation/globals/touchTarget';
import { Colors } from '@/presentation/theme';

interface DialogCloseButtonProps {
  testID: string;
  /** The drawn icon's size; the touch target is grown to 48 around it. */
  size: number;
  onPress: () => void;
}

/** The "close" cross at the top of a dialog. */
export function DialogCloseButton({ testID, size, onPress }: DialogCloseButtonProps) {
  const texts = useAppLocalizations();
  const target = touchTarget(size, size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      hitSlop={target.hitSlop}
      style={target.style}
      onPress={onPress}
    >
      <MaterialIcons aria-hidden name="close" size={size} color={Colors.black54} />
    </Pressable>
  );
}
