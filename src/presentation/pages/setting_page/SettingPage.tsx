/*
 * Shows the profile and the general entries side by side in a horizontal pager under a tab bar,
 * both within one ClientinfoCubit. A tap on a tab selects it at once and scrolls the pager; a
 * swipe moves the indicator with each scroll event and selects only after the pages have rested.
 * Both ways end in select, which keeps a ref for the handlers and a state for rendering in step.
 * The page not selected stays mounted and is only hidden.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { hiddenWhile } from '@/presentation/globals/a11y/hiddenWhile';
import { ParticleBackground } from '@/presentation/globals/particles/ParticleBackground';
import { HolderProvider } from '@/presentation/state/bloc';
import { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import { Colors } from '@/presentation/theme';

import { GeneralInfo } from './parts/GeneralInfo';
import { PersonalInfo } from './parts/PersonalInfo';
import { SettingTabBar } from './parts/SettingTabBar';

/** A swipe counts once the pages have stood still this long. */
const SETTLE_MS = 120;

/** The settings tab: the profile and the general entries as two swipeable inner tabs. */
export function SettingPage() {
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  // Starts from the window's width and is replaced by the measured one in onLayout, since the page
  // may be narrower than the window.
  const [pageWidth, setPageWidth] = useState(window.width);
  // Pages of a horizontal pager are not stretched to its height in every build; set it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Always opens on the profile.
  const [selectedTab, setSelectedTab] = useState(0);
  // Mirrors selectedTab for code that outlives a render: a timer set earlier would see the old
  // state value, but reads the current index here.
  const selected = useRef(0);
  const pager = useRef<ScrollViewInstance>(null);
  // Created once through the lazy initializer; setting it moves the indicator without rendering
  // this page again.
  const [offset] = useState(() => new Animated.Value(0));
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const select = (index: number) => {
    // Ends the scroll that follows a tap without effect, as the tab was already selected when the
    // tap came.
    if (index === selected.current) return;
    selected.current = index;
    setSelectedTab(index);
  };

  const onTab = (index: number) => {
    select(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Ignores a width of 0, which would later be a divisor in onScroll, and an unchanged width.
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      // Keep the shown page in place when the width changes.
      pager.current?.scrollTo({ x: selected.current * width, animated: false });
    }
  };

  // The indicator follows the finger; the tab counts once the pages stand still.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x);
    clearTimeout(settle.current);
    // Each event cancels the timer before it, so only the last position counts. With a page width
    // of 400, resting at 190 gives 0.475 and tab 0, while 210 gives 0.525 and tab 1.
    settle.current = setTimeout(() => select(Math.round(x / pageWidth)), SETTLE_MS);
  };

  // A measured pager height of 0 is stored as undefined, so the pages are not fixed at zero
  // height.
  return (
    <HolderProvider create={() => new ClientinfoCubit()}>
      <View style={styles.page} testID="settings.page" onLayout={onLayout}>
        <ParticleBackground />
        <SettingTabBar
          titles={[texts.personalInfo, texts.generalInfo]}
          selected={selectedTab}
          onSelect={onTab}
          offset={offset}
          pageWidth={pageWidth}
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.pager}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height || undefined)}
        >
          <View
            style={{ width: pageWidth, height: pageHeight }}
            testID="settings.page.personal"
            {...hiddenWhile(selectedTab !== 0)}
          >
            <PersonalInfo selectedTab={selectedTab} />
          </View>
          <View
            style={{ width: pageWidth, height: pageHeight }}
            testID="settings.page.general"
            {...hiddenWhile(selectedTab !== 1)}
          >
            <GeneralInfo />
          </View>
        </ScrollView>
      </View>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, overflow: 'hidden' },
  pager: { flex: 1 },
});
