import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { AppModal } from '@/presentation/globals/overlay/AppModal';
import { ModalBarrier } from '@/presentation/globals/overlay/ModalBarrier';
import { namedModal } from '@/presentation/globals/dialogFocus/namedModal';
import { Colors, Fonts } from '@/presentation/theme';

import { genderCodes, genderLabel, type GenderCode } from './genderCodes';
import { pickerBox } from '@/presentation/globals/fieldBlock/pickerBox';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ITEM_HEIGHT = 48;
const SCREEN_MARGIN = 8;
const GAP_BELOW = 2;

/**
 * Where the open list goes: `over` lays the chosen entry on the box, as a form's drop-down
 * does; `below` drops the list under the box (above it when the screen ends first), leaving the
 * box in sight, which suits a small dialog.
 */
export type MenuPlacement = 'over' | 'below';

interface GenderDropdownProps {
  /** The chosen code; a code outside the list (from an old profile) is shown as it came. */
  value: string | undefined;
  onChange: (code: GenderCode) => void;
  /** The box's id; the list is `<testID>.menu` and its entries `<testID>.<code>`. */
  testID: string;
  placement?: MenuPlacement;
}

/** The gender box: shows the chosen label; a tap opens the list of the three choices over it. */
export function GenderDropdown({
  value,
  onChange,
  testID,
  placement = 'over',
}: GenderDropdownProps) {
  const texts = useAppLocalizations();
  const box = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [measuring, setMeasuring] = useState(false);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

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
  // In the browser the keyboard starts on the chosen entry once the list is in place.
  const chosenEntry = useRef<ViewInstance>(null);
  useEffect(() => {
    if (open && !measuring && Platform.OS === 'web') {
      (chosenEntry.current as unknown as HTMLElement | null)?.focus();
    }
  }, [open, measuring]);
  const close = () => setOpen(false);
  const choose = (code: GenderCode) => {
    close();
    onChange(code);
  };

  // The open list lives in a modal of its own so no scrolling page or dialog card clips it.
  // Until the box is measured the list waits unseen; where nothing can be measured it opens
  // mid-screen.
  const menuHeight = ITEM_HEIGHT * genderCodes.length;
  const place = anchor ?? {
    x: 24,
    y: (screenHeight - ITEM_HEIGHT) / 2,
    width: screenWidth - 48,
    height: ITEM_HEIGHT,
  };
  const lowest = screenHeight - menuHeight - SCREEN_MARGIN;
  let wanted: number;
  if (placement === 'below') {
    const under = place.y + place.height + GAP_BELOW;
    wanted = under <= lowest ? under : place.y - GAP_BELOW - menuHeight;
  } else {
    const chosenRow = Math.max(0, (genderCodes as readonly (string | undefined)[]).indexOf(value));
    wanted = place.y + (place.height - ITEM_HEIGHT) / 2 - chosenRow * ITEM_HEIGHT;
  }
  const menuTop = Math.min(Math.max(SCREEN_MARGIN, wanted), lowest);
  const label = genderLabel(value, texts);

  return (
    <>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={texts.gender}
        accessibilityValue={{ text: label }}
        aria-expanded={open}
        // The browser's combobox names the list it opens; React Native's props have no such key.
        {...({ 'aria-controls': `${testID}.menu` } as object)}
        onPress={show}
        style={styles.box}
      >
        <Text style={styles.value} numberOfLines={1}>
          {label}
        </Text>
        <MaterialIcons
          aria-hidden
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={Colors.black54}
        />
      </Pressable>
      <AppModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        statusBarTranslucent
        {...namedModal(texts.gender)}
      >
        <ModalBarrier onPress={close} />
        <View
          style={[
            styles.menu,
            { top: menuTop, left: place.x, width: place.width, opacity: measuring ? 0 : 1 },
          ]}
          accessibilityRole="menu"
          nativeID={`${testID}.menu`}
          testID={`${testID}.menu`}
        >
          {genderCodes.map((code, index) => (
            <Pressable
              key={code}
              ref={
                code === value || (index === 0 && !genderCodes.some((c) => c === value))
                  ? chosenEntry
                  : undefined
              }
              testID={`${testID}.${code}`}
              accessibilityRole="menuitem"
              accessibilityLabel={genderLabel(code, texts)}
              accessibilityState={{ selected: code === value }}
              // In the browser an entry that is one of a choice and its state.
              {...(Platform.OS === 'web'
                ? ({ role: 'menuitemradio', 'aria-checked': code === value } as object)
                : undefined)}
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
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { ...pickerBox, paddingHorizontal: 10 },
  value: { flexShrink: 1, fontSize: 16, fontFamily: Fonts.cormorant600, color: Colors.black },
  menu: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  itemSelected: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  itemPressed: { backgroundColor: 'rgba(69, 126, 126, 0.12)' },
});
