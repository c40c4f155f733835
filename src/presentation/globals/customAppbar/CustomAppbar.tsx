import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { HomeTab } from '@/data/services/remote/homeTab';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';
import { isSessionBusy } from '@/presentation/state/session/sessionStates';
import { Colors, Fonts } from '@/presentation/theme';

import { ScrollingText } from './ScrollingText';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

const CUSTOM_APPBAR_HEIGHT = 56;

// The leading box, the action and the bar's paddings leave the title this much less room.
const TITLE_RESERVED_PX = 210;
// A fixed estimate, so that choosing between a plain and a scrolling title measures nothing.
const PX_PER_CHARACTER = 12;

/** Whether `title` needs to scroll on a screen `screenWidth` wide, text drawn `scale` times larger. */
export function titleScrolls(title: string, screenWidth: number, scale: number): boolean {
  return screenWidth - TITLE_RESERVED_PX < PX_PER_CHARACTER * scale * title.length;
}

interface CustomAppbarProps {
  title: string;
  /** Shows the gold back arrow before the title. */
  showBack?: boolean;
  /** The home shell's tab this bar belongs to; the settings tab adds sign-out. */
  tabIndex?: number;
}

/** The tab app bar: a title that scrolls when too long, and sign-out on the settings tab. */
export function CustomAppbar({ title, showBack = false, tabIndex }: CustomAppbarProps) {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const scale = useTextScale();
  const titleWidth = width - TITLE_RESERVED_PX;

  return (
    <View style={[styles.bar, { height: CUSTOM_APPBAR_HEIGHT * scale }]} testID="customAppbar">
      {showBack ? (
        <Pressable
          testID="customAppbar.back"
          accessibilityRole="button"
          accessibilityLabel={texts.a11yBack}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons aria-hidden name="arrow-back-ios" size={24} color={Colors.gold} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.titleArea}>
        {titleScrolls(title, width, scale) ? (
          <View style={[styles.scrollBox, { width: Math.max(0, titleWidth), height: 60 * scale }]}>
            <ScrollingText text={title} style={styles.title} axis="horizontal" blankRatio={0.25} />
          </View>
        ) : (
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            testID="customAppbar.title"
          >
            {title}
          </Text>
        )}
      </View>
      {tabIndex === HomeTab.settings ? <SignOutAction /> : null}
    </View>
  );
}

/** Signs out through the session holder; busy while a sign-out or deletion runs. */
function SignOutAction() {
  const texts = useAppLocalizations();
  const session = useHolder(SessionCubit);
  const busy = isSessionBusy(useHolderState(session));
  return (
    <Pressable
      testID="customAppbar.signOut"
      accessibilityRole="button"
      accessibilityLabel={texts.a11ySignOut}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      // The session holder never rejects.
      onPress={() => void session.signOut()}
      hitSlop={10}
      style={styles.action}
    >
      {busy ? (
        <ActivityIndicator color={Colors.teal} accessibilityLabel={texts.a11ySignOut} />
      ) : (
        <MaterialIcons aria-hidden name="logout" size={24} color={Colors.teal} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CUSTOM_APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  back: { width: 68, height: 48, justifyContent: 'center', alignItems: 'center' },
  gap: { width: 16 },
  titleArea: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  scrollBox: { justifyContent: 'center' },
  title: { color: Colors.gold, fontSize: 20, fontFamily: Fonts.cormorant700 },
  // 24 + 2 × 12 = 48 across and down; the margin keeps the icon where it was drawn.
  action: { marginRight: 12, padding: 12 },
});
