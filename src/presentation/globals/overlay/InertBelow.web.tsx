import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

/**
 * While `active` (its modal is the newest), everything in the page but that modal is inert: out
 * of the keyboard's reach and hidden from assistive technology, the app's root and older modals
 * alike. A browser modal is a portal under <body>, beside the app's root.
 */
export function InertBelow({ active }: { readonly active: boolean }) {
  const marker = useRef<HTMLElement | null>(null);
  // Lifted in the commit that closes the modal, before the modal gives the focus back.
  useLayoutEffect(() => {
    let portal = marker.current;
    while (portal && portal.parentElement !== document.body) portal = portal.parentElement;
    if (!active || !portal) return;
    const below = Array.from(document.body.children).filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && element !== portal && !element.inert,
    );
    for (const element of below) element.inert = true;
    return () => {
      for (const element of below) element.inert = false;
    };
  }, [active]);
  // A react-native-web View is a div in the browser.
  return <View ref={marker as unknown as React.Ref<ViewInstance>} style={styles.marker} />;
}

const styles = StyleSheet.create({ marker: { display: 'none' } });
