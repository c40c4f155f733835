/*
 * Lays out a title, with or without an app bar, above a centred column of link buttons. Each
 * button pushes its route on the surrounding stack, so the page has to be rendered inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SimpleAppbar } from '@/presentation/globals/SimpleAppbar';
import { Colors, Fonts } from '@/presentation/theme';

import type { NamedRoute, RootStackParamList } from './routeNames';

/**
 * One button of the page. `to` is the route pushed and also the React key, so a page should not
 * list the same route twice.
 */
export interface PlaceholderLink {
  label: string;
  to: NamedRoute;
}

export interface PlaceholderPageProps {
  title: string;
  /** With a back chevron (pushed pages) or without (pages that replace the stack). */
  showBack?: boolean;
  links?: readonly PlaceholderLink[];
  /**
   * Also the prefix of the links' test ids, with "placeholder" used when it is left out. The first
   * character of the route is cut off: "/home" on a page without an id becomes "placeholder.home".
   */
  testID?: string;
}

/** A titled page that stands in for a screen still to come, with links to go on from it. */
export function PlaceholderPage({
  title,
  showBack = true,
  links = [],
  testID,
}: PlaceholderPageProps) {
  // `push` adds a new page even when the same route is already in the stack, so going back returns
  // to this one.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The top inset is applied as padding by the page itself, which keeps the title clear of the
  // status bar in a stack that shows no header.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      {showBack ? (
        <SimpleAppbar title={title} />
      ) : (
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
      )}
      <View style={styles.body}>
        {links.map((link) => (
          <Pressable
            key={link.to}
            testID={`${testID ?? 'placeholder'}.${link.to.slice(1)}`}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={() => navigation.push(link.to)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `body` fills the height left under the title, which is what centres the links in the remaining
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  heading: {
    marginTop: 56,
    textAlign: 'center',
    color: Colors.gold,
    fontSize: 32,
    fontFamily: Fonts.cormorant700,
  },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  link: {
    width: '80%',
    height: 52,
    borderRadius: 6,
    backgroundColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.82 },
  linkText: { color: Colors.white, fontSize: 20, letterSpacing: 1, fontFamily: Fonts.cormorant600 },
});
