/*
 * Shows the current gender in a box and opens a modal list placed from the box's position in the
 * window. A tap on the box starts a measurement, and its result sets where the list appears; until
 * then the list is mounted but transparent. Choosing an entry closes the list and reports the code
 * to the parent, which owns the value. A tap outside or the system back action closes the list
 * without reporting anything.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors, Fonts } from '@/presentation/theme';

import { genderCodes, genderLabel, type GenderCode } from './genderCodes';

/**
 * The box's place in window coordinates, the same space the full-screen modal uses for its
 * absolute position.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Shared by the row style and the placement arithmetic. If the two differed, the chosen row would
 * no longer land on the box.
 */
const ITEM_HEIGHT = 48;

/** The gender box: shows the chosen label; a tap opens the list of the three choices over it. */
export function GenderDropdown({
  value,
  onChange,
}: {
  value: GenderCode;
  onChange: (code: GenderCode) => void;
}) {
  const texts = useAppLocalizations();
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // True only between the tap and the measurement callback; it makes the list transparent so it is
  // not seen jumping into place.
  const [measuring, setMeasuring] = useState(false);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

  // The old anchor is dropped on each opening, because the box may have moved since the last one
  // through scrolling or a resized window.
  const show = () => {
    const node = box.current;
    const measurable = typeof node?.measureInWindow === 'function';
    setAnchor(undefined);
    setMeasuring(measurable);
    setOpen(true);
    if (node && measurable) {
      node.measureInWindow((x, y, width, height) => {
        setAnchor({ x, y, width, height });
        setMeasuring(false);
      });
    }
  };
  const close = () => setOpen(false);
  // Reports the code even when it equals the current value, so onChange must tolerate a repeat.
  const choose = (code: GenderCode) => {
    close();
    onChange(code);
  };

  // The open list lays the chosen entry over the box, as a drop-down menu does. Until the box
  // is measured the list waits unseen; where nothing can be measured it opens mid-screen.
  const menuHeight = ITEM_HEIGHT * genderCodes.length;
  // The fallback has the height of one row, so the centring term below becomes zero. On a screen
  // 896 high it starts at (896 - 48) / 2 = 424.
  const place = anchor ?? {
    x: 24,
    y: (screenHeight - ITEM_HEIGHT) / 2,
    width: screenWidth - 48,
    height: ITEM_HEIGHT,
  };
  // Moves the list up by one row for each entry before the chosen one, then keeps it 8 from the
  // screen edges. With the box at y 400, height 47 and "M" chosen, the top is 400 - 0.5 - 48 =
  // 351.5. The bottom limit is applied last, so it wins on a screen too short for both.
  const menuTop = Math.min(
    Math.max(
      8,
      place.y + (place.height - ITEM_HEIGHT) / 2 - genderCodes.indexOf(value) * ITEM_HEIGHT,
    ),
    screenHeight - menuHeight - 8,
  );

  return (
    <>
      <Pressable
        ref={box}
        testID="register.gender"
        accessibilityRole="combobox"
        accessibilityLabel={texts.gender}
        accessibilityValue={{ text: genderLabel(value, texts) }}
        onPress={show}
        style={styles.box}
      >
        <Text style={styles.value}>{genderLabel(value, texts)}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="rgba(0, 0, 0, 0.54)" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        statusBarTranslucent
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={close}
        />
        <View
          style={[
            styles.menu,
            { top: menuTop, left: place.x, width: place.width, opacity: measuring ? 0 : 1 },
          ]}
          testID="register.gender.menu"
        >
          {genderCodes.map((code) => (
            <Pressable
              key={code}
              testID={`register.gender.${code}`}
              accessibilityRole="menuitem"
              accessibilityLabel={genderLabel(code, texts)}
              accessibilityState={{ selected: code === value }}
              onPress={() => choose(code)}
              style={({ pressed }) => [
                styles.item,
                code === value && styles.itemSelected,
                pressed && styles.itemPressed,
              ]}
            >
              <Text style={styles.value}>{genderLabel(code, texts)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.background,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  value: { fontSize: 16, fontFamily: Fonts.cormorant600, color: Colors.black },
  menu: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 0,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  itemSelected: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  itemPressed: { backgroundColor: 'rgba(69, 126, 126, 0.12)' },
});
