import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Shop } from '@/data/model/responses/ClientCardInfoResModel';
import { keyboardScroll } from '@/presentation/globals/keyboardScroll';
import { namedPicture } from '@/presentation/globals/namedPicture';

const SHOP_STRIP_HEIGHT = 110;

/** The chain's shop logos side by side; they only show, they do not open anything. */
export function ShopStrip({ shops }: { readonly shops: readonly Shop[] }) {
  return (
    <ScrollView
      horizontal
      bounces
      alwaysBounceHorizontal
      overScrollMode="always"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      {...keyboardScroll}
      testID="home.shops"
    >
      {shops.map((shop, index) => (
        <View key={`${index}:${shop.id ?? ''}`} style={styles.tile} testID={`home.shop.${index}`}>
          {shop.logoUrl ? (
            <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
              <Image
                source={{ uri: shop.logoUrl }}
                cachePolicy="disk"
                // After the card and its QR picture, which the member came for.
                priority="low"
                contentFit="cover"
                style={StyleSheet.absoluteFill}
                {...namedPicture(shop.name ?? '')}
              />
            </View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // In the browser a dragged logo would start a drag-and-drop instead of scrolling the strip.
  passThrough: { pointerEvents: 'none' },
  strip: { height: SHOP_STRIP_HEIGHT, flexGrow: 0, marginHorizontal: 7 },
  tile: {
    width: 106,
    height: SHOP_STRIP_HEIGHT,
    marginHorizontal: 15,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
