import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { namedPicture } from '@/presentation/globals/namedPicture';

/** The branch's logo in a 105-pixel box; a red error icon when it cannot be shown. */
export function BranchLogo({ uri, name }: { readonly uri: string; readonly name: string }) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = uri === '' || failedUri === uri;
  return (
    <View style={styles.box} testID="mapDetails.logo">
      {failed ? (
        <MaterialIcons
          aria-hidden
          name="error-outline"
          size={32}
          color="#F44336"
          testID="mapDetails.logo.failed"
        />
      ) : (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          // After the card and its QR picture, which the member came for.
          priority="low"
          contentFit="contain"
          style={styles.picture}
          onError={() => setFailedUri(uri)}
          {...namedPicture(name)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * Box and picture share the height of 105, so the page doesn't shift when the icon replaces the
 * picture.
 */
const styles = StyleSheet.create({
  box: { height: 105, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 105 },
});
