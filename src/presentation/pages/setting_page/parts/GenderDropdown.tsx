/*
 * Shows the chosen gender in a box and, while open, a menu of the codes from `genderCodes`. The
 * choice belongs to the caller: `value` comes in, a tap goes out through `onChange`, and the box
 * shows the new label once the caller passes it back. Whether the menu is open is the one thing
 * kept here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

import { genderCodes, genderLabel, type GenderCode } from './profileCards';

export interface GenderDropdownProps {
  /**
   * Compared with each code to mark the chosen entry; undefined, or a string that is none of the
   * codes, leaves every entry unmarked.
   */
  value: string | undefined;
  onChange: (code: GenderCode) => void;
  testID?: string;
}

/** The gender caption and a box that drops down the three choices over what follows. */
export function GenderDropdown({ value, onChange, testID = 'gender' }: GenderDropdownProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Closes the menu and then reports the code. Tapping the entry already chosen reports it again,
  // so `onChange` must accept an unchanged value.
  const choose = (code: GenderCode) => {
    setOpen(false);
    onChange(code);
  };
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{texts.gender}</Text>
      <View style={styles.gap} />
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={`${texts.gender}: ${genderLabel(value, texts)}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.box}
      >
        <Text style={styles.value} numberOfLines={1}>
          {genderLabel(value, texts)}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={26}
          color={Colors.black54}
        />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {genderCodes.map((code) => (
            <Pressable
              key={code}
              testID={`${testID}.${code}`}
              accessibilityRole="menuitem"
              accessibilityLabel={genderLabel(code, texts)}
              accessibilityState={{ selected: code === value }}
              onPress={() => choose(code)}
              style={({ pressed }) => [
                styles.entry,
                code === value && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.entryText}>{genderLabel(code, texts)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it moves nothing below. Its `top` adds up to 72,
 * in which 5 and 47 repeat the heights of `gap` and `box`: change one of those and this sum has to
 * change with it, or the menu overlaps the box or drifts away from it.
 */
const styles = StyleSheet.create({
  // Above the parts that follow, so the open menu covers them.
  block: { zIndex: 10 },
  caption: { color: Colors.black54, fontSize: 14, fontFamily: Fonts.cormorant600 },
  gap: { height: 5 },
  box: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    backgroundColor: Colors.background,
  },
  value: { flex: 1, fontSize: 16, color: Colors.black, fontFamily: Fonts.cormorant600 },
  menu: {
    position: 'absolute',
    top: 5 + 18 + 47 + 2,
    left: 0,
    right: 0,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: Colors.white,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  entryText: { fontSize: 16, color: Colors.black, fontFamily: Fonts.cormorant600 },
  entry: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { backgroundColor: 'rgba(69, 126, 126, 0.1)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
