import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations, type LanguageCode } from '@/l10n/appLocalizations';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';
import { Colors, Fonts } from '@/presentation/theme';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import { TextButton } from '@/presentation/globals/textButton/TextButton';

interface LanguageDialogProps {
  onClose: () => void;
}

/** The three languages, each named in itself, and "Close". */
export function LanguageDialog({ onClose }: LanguageDialogProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const language = useHolder(LanguageCubit);
  const current = useHolderState(language);
  const rows: readonly { code: LanguageCode; name: string }[] = [
    { code: 'az', name: texts.languageNameAz },
    { code: 'en', name: texts.languageNameEn },
    { code: 'ru', name: texts.languageNameRu },
  ];

  const choose = (code: LanguageCode) => {
    // Never rejects.
    void language.changeLanguage(code);
    onClose();
  };

  return (
    <View style={[styles.column, { width: Math.min(width - 32, 320) }]} testID="languageDialog">
      {rows.map(({ code, name }) => (
        <Pressable
          key={code}
          testID={`languageDialog.${code}`}
          // One choice of three: the language in force reads as checked.
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={code === current}
          onPress={() => choose(code)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{name}</Text>
          {code === current ? (
            <MaterialIcons aria-hidden name="check" size={22} color={Colors.teal} />
          ) : null}
        </Pressable>
      ))}
      <View style={styles.actions}>
        <TextButton
          testID="languageDialog.close"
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
