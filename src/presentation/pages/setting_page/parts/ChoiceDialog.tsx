/*
 * Draws a short list of choices as radio rows with a "Close" button under them, and holds no state
 * itself. The caller passes the choices and the one in force. A tap goes out through `onChoose`
 * with the row's key, and the check mark moves only when the caller passes a new `current`.
 */
import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import { TextButton } from '@/presentation/globals/textButton/TextButton';

/**
 * `K` ties the three together: `current` and the key handed to `onChoose` have the same string
 * type as the keys of `choices`. Keys must be unique, since they also serve as React keys and test
 * ids.
 */
interface ChoiceDialogProps<K extends string> {
  /** Each choice with the name it is shown and read by. */
  readonly choices: readonly { readonly key: K; readonly name: string }[];
  /** The choice in force, marked and read as checked. */
  readonly current: K;
  /**
   * Called for the checked row too, as no row is disabled. The dialog doesn't close itself after a
   * choice, so the caller has to do that, as ContrastDialog does.
   */
  readonly onChoose: (key: K) => void;
  readonly onClose: () => void;
  /** Each row is `<testID>.<key>`, the button `<testID>.close`. */
  readonly testID: string;
}

/** One choice of a few, as radio rows, and "Close". */
export function ChoiceDialog<K extends string>({
  choices,
  current,
  onChoose,
  onClose,
  testID,
}: ChoiceDialogProps<K>) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The width stops at 320: a window 414 wide gives 320, one 340 wide gives 308, which leaves 16
  // on either side.
  return (
    <View style={[styles.column, { width: Math.min(width - 32, 320) }]} testID={testID}>
      {choices.map(({ key, name }) => (
        <Pressable
          key={key}
          testID={`${testID}.${key}`}
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={key === current}
          onPress={() => onChoose(key)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{name}</Text>
          {key === current ? (
            <MaterialIcons aria-hidden name="check" size={22} color={Colors.teal} />
          ) : null}
        </Pressable>
      ))}
      <View style={styles.actions}>
        <TextButton
          testID={`${testID}.close`}
          label={texts.close}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
          pressedStyle={styles.pressed}
          textStyle={styles.closeText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12, paddingBottom: 8 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  name: { fontSize: 19, color: Colors.heading, fontFamily: Fonts.cormorant600 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  // 48 high for the touch; the margins keep the drawn button's 37.
  close: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    marginVertical: -6,
  },
  closeText: {
    fontSize: 17,
    color: Colors.teal,
    letterSpacing: 0.5,
    fontFamily: Fonts.cormorant700,
  },
});
