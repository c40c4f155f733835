/*
 * Draws the control laid over the carousel and passes each press up; it keeps no state, so the
 * caller's `playing` picks both the icon and the spoken label.
 */
import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import { Colors } from '@/presentation/theme';

interface SlidesPlayButtonProps {
  /**
   * The carousel passes `!stopped` here, so a hold by touch, hover or focus leaves the pause icon
   * showing.
   */
  readonly playing: boolean;
  readonly onPress: () => void;
  /**
   * Merged after the button's own style, so the caller's values win; the carousel positions the
   * button this way.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** The carousel's pause/play control: a 48 dp round button named by what it does next. */
export function SlidesPlayButton({ playing, onPress, style, testID }: SlidesPlayButtonProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? texts.a11yPauseSlides : texts.a11yPlaySlides}
      testID={testID}
    >
      <MaterialIcons
        name={playing ? 'pause' : 'play-arrow'}
        size={22}
        color={Colors.white}
        aria-hidden
      />
    </Pressable>
  );
}

/**
 * Half the side as radius keeps the button a circle whatever `MIN_TARGET` is.
 */
const styles = StyleSheet.create({
  button: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
