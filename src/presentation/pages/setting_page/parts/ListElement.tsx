/*
 * Draws a settings row that either pushes a route or opens a dialog over the page, as `pushes`
 * decides. For a dialog row, `open` drives the `DialogFrame`, and the frame and the dialog inside
 * it are both handed a callback that sets it back to false.
 */
import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigateUtils } from '@/presentation/routers/NavigateUtils';
import type { RouteWithoutParams } from '@/presentation/routers/routeNames';
import { Colors, Fonts } from '@/presentation/theme';

import { DialogFrame } from './DialogFrame';

interface Common {
  title: string;
  /**
   * The dialog's frame adds ".dialog" to it; without one the frame falls back to its own default
   * id.
   */
  testID?: string;
}

/** A row that pushes the route `page` as a screen of its own, or shows `page` as a dialog. */
export type ListElementProps = Common &
  (
    | { pushes: true; page: RouteWithoutParams }
    | { pushes: false; page: ComponentType<{ onClose: () => void }> }
  );

/** One entry of the general information: its title and a forward arrow. */
export function ListElement(props: ListElementProps) {
  const { title, testID } = props;
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);

  // Tests `props.pushes` on the whole props object, because that check is what narrows `page` to a
  // route in one branch and a component in the other.
  const onPress = () => {
    if (props.pushes) NavigateUtils.pushPage(navigation, props.page);
    else setOpen(true);
  };

  // Capitalised because JSX reads a lowercase tag as a built-in element. The component is mounted
  // only while `open` is true, so each opening starts with fresh state.
  const Dialog = props.pushes ? undefined : props.page;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons aria-hidden name="arrow-forward-ios" size={18} color={Colors.label} />
      </Pressable>
      {Dialog ? (
        <DialogFrame
          visible={open}
          onClose={() => setOpen(false)}
          backgroundColor={Colors.white}
          label={title}
          testID={testID ? `${testID}.dialog` : undefined}
        >
          {open ? <Dialog onClose={() => setOpen(false)} /> : null}
        </DialogFrame>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  title: { fontSize: 19, color: Colors.heading, fontFamily: Fonts.cormorant600 },
});
