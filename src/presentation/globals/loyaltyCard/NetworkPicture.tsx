import { Image, type ImageContentFit, type ImageProgressEventData } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';

import { LoadProgress } from './LoadProgress';
import { namedPicture } from '@/presentation/globals/namedPicture';

interface NetworkPictureProps {
  readonly uri: string;
  readonly contentFit: ImageContentFit;
  /** Shown in place of the picture when it cannot be loaded. */
  readonly failureText: string;
  readonly failureStyle?: StyleProp<TextStyle>;
  /** What the picture shows, for assistive technology; none inside a control that names it. */
  readonly label?: string;
  readonly testID: string;
}

type Load = { kind: 'loading'; fraction?: number } | { kind: 'loaded' } | { kind: 'failed' };

/**
 * A picture fetched afresh each time (never from the disk cache) and ahead of other pictures, with
 * the loaded share while it arrives and a fixed text when it fails.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts a new load.
  return <Picture key={props.uri} {...props} />;
}

function Picture({
  uri,
  contentFit,
  failureText,
  failureStyle,
  label,
  testID,
}: NetworkPictureProps) {
  const texts = useAppLocalizations();
  const [load, setLoad] = useState<Load>(uri === '' ? { kind: 'failed' } : { kind: 'loading' });

  const onProgress = ({ loaded, total }: ImageProgressEventData) => {
    setLoad((old) =>
      old.kind === 'loading'
        ? { kind: 'loading', fraction: total > 0 ? loaded / total : undefined }
        : old,
    );
  };

  if (load.kind === 'failed') {
    return (
      <View style={styles.centre} testID={`${testID}.failed`}>
        <Text style={[styles.failure, failureStyle]}>{failureText}</Text>
      </View>
    );
  }
  return (
    // The picture takes no pointer of its own: in the browser a dragged picture would start a
    // drag-and-drop and cancel the card's tilt.
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Image
        source={{ uri }}
        cachePolicy="none"
        // The card and its QR picture go before the gallery pictures and logos.
        priority="high"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onProgress={onProgress}
        onLoad={() => setLoad({ kind: 'loaded' })}
        onError={() => setLoad({ kind: 'failed' })}
        testID={testID}
        {...(label === undefined ? { accessibilityLabel: '' } : namedPicture(label))}
        accessibilityIgnoresInvertColors
      />
      {load.kind === 'loading' ? (
        <View style={styles.centre}>
          <LoadProgress
            fraction={load.fraction}
            color={Colors.gold}
            label={texts.a11yLoading(label ?? texts.a11yPicture)}
            testID={`${testID}.progress`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { color: Colors.black, fontSize: 14, textAlign: 'center' },
});
