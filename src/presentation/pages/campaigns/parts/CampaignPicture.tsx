import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';
import { namedPicture } from '@/presentation/globals/namedPicture';

interface CampaignPictureProps {
  readonly uri: string | undefined;
  /** Pairs this picture with the same campaign's picture on the other page. */
  readonly heroTag: string;
  /**
   * The campaign's name, for assistive technology. Left out where the picture sits inside a
   * control that the same name already names: it is then hidden, so the name is heard once.
   */
  readonly label?: string;
  readonly testID: string;
  /** The outer view, for measuring where the picture stands. */
  readonly frameRef?: Ref<ViewInstance>;
  /** Kept in place but not drawn, while a flying copy covers it. */
  readonly hidden?: boolean;
  /** Called each time the loaded picture has been laid out at its final size. */
  readonly onPlaced?: () => void;
}

type Loading = { kind: 'loading' } | { kind: 'shown'; aspectRatio: number } | { kind: 'failed' };

/**
 * A campaign's picture at the full width of its column, in its own proportions, with rounded
 * corners. A screen-wide square with a spinner holds its place while it loads; a picture that
 * fails leaves no gap.
 */
export function CampaignPicture({
  uri,
  heroTag,
  label,
  testID,
  frameRef,
  hidden = false,
  onPlaced,
}: CampaignPictureProps) {
  const texts = useAppLocalizations();
  const { width: screenWidth } = useWindowDimensions();
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });

  if (!uri || loading.kind === 'failed') return null;

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      setLoading({ kind: 'shown', aspectRatio: source.width / source.height });
    } else {
      setLoading({ kind: 'shown', aspectRatio: 1 });
    }
  };

  const shown = loading.kind === 'shown';
  return (
    <View
      ref={frameRef}
      nativeID={heroTag}
      style={[
        shown ? { aspectRatio: loading.aspectRatio } : { height: screenWidth },
        hidden && styles.hidden,
      ]}
      onLayout={() => shown && onPlaced?.()}
      testID={testID}
      aria-hidden={label === undefined}
    >
      <Image
        source={{ uri }}
        cachePolicy="disk"
        // After the card and its QR picture, which the member came for.
        priority="low"
        contentFit="cover"
        style={[styles.picture, !shown && styles.hidden]}
        onLoad={onLoad}
        onError={() => setLoading({ kind: 'failed' })}
        {...(label === undefined ? {} : namedPicture(label))}
        accessibilityIgnoresInvertColors
      />
      {shown ? null : (
        <View style={styles.waiting}>
          <ActivityIndicator
            color={Colors.teal}
            size="large"
            accessibilityLabel={label === undefined ? undefined : texts.a11yLoading(label)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, borderRadius: 12 },
  hidden: { opacity: 0 },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
