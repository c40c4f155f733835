import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewInstance,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';

const STAR_COUNT = 5;
const STAR_SIZE = 50;
const STAR_SPACE = 3;
/** The width one star takes in the row, its space on both sides included. */
const STAR_SLOT = STAR_SIZE + 2 * STAR_SPACE;

/** Stars above the rating, in the toolkit's disabled colour. */
const UNLIT = 'rgba(0, 0, 0, 0.38)';
const GLOW = 'rgba(69, 126, 126, 0.16)';

/** The whole star under a point `x` pixels from the row's left edge, 1 at least. */
function starAt(x: number): number {
  return Math.min(STAR_COUNT, Math.max(1, Math.floor(x / STAR_SLOT) + 1));
}

interface StarBarProps {
  /** Lit stars; 0 before the first choice. */
  rating: number;
  onRatingChange: (stars: number) => void;
  testID?: string;
}

/** Five stars chosen by a tap on one of them or by dragging across the row; one radio group. */
export function StarBar({ rating, onRatingChange, testID = 'rating.stars' }: StarBarProps) {
  const texts = useAppLocalizations();
  const row = useRef<ViewInstance>(null);
  const rowLeft = useRef(0);
  const [touched, setTouched] = useState<number | null>(null);

  const measure = () => row.current?.measureInWindow((x) => (rowLeft.current = x));

  const choose = (stars: number) => {
    if (stars !== rating) onRatingChange(stars);
  };

  // A drag takes the touch from the star it started on; the row follows the finger from then on.
  const follow = (event: GestureResponderEvent) => {
    const stars = starAt(event.nativeEvent.pageX - rowLeft.current);
    setTouched(stars);
    choose(stars);
  };
  const release = () => setTouched(null);

  return (
    <View
      ref={row}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={texts.rateOurService}
      style={styles.row}
      onLayout={measure}
      onTouchStart={measure}
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const stars = index + 1;
        return (
          <Pressable
            key={stars}
            testID={`${testID}.${stars}`}
            // One choice of five: read as "Rating 4 of 5, checked".
            accessibilityRole="radio"
            accessibilityLabel={texts.a11yRating(stars)}
            aria-checked={stars === rating}
            onPressIn={() => setTouched(stars)}
            onPressOut={release}
            onPress={() => choose(stars)}
            style={styles.slot}
          >
            <View style={[styles.halo, touched === stars && styles.glow]}>
              <MaterialIcons
                aria-hidden
                name="star"
                size={STAR_SIZE}
                color={stars <= rating ? Colors.teal : UNLIT}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  slot: { width: STAR_SLOT, alignItems: 'center' },
  halo: { width: STAR_SIZE, height: STAR_SIZE, borderRadius: STAR_SIZE / 2 },
  glow: {
    backgroundColor: GLOW,
    boxShadow: '0px 0px 12px rgba(69, 126, 126, 0.6)',
  },
});
