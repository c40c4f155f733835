import React, { type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { openLink } from '@/presentation/globals/openLink';
import { MIN_TARGET, touchTarget } from '@/presentation/globals/touchTarget';

const ROW_TEXT_HEIGHT = 18;

interface PhoneLinksProps {
  /** As the server sends them, blanks and all. */
  readonly phones: readonly string[];
  /** Each row is `<prefix>.phone.<index>`. */
  readonly testIDPrefix: string;
  readonly rowStyle: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  /** Drawn before each number. */
  readonly leading?: ReactNode;
}

/**
 * One tappable row per phone number, shown and dialled without its surrounding blanks. The row
 * is drawn by its own style inside the target, so the target's growth (padding in the browser)
 * never replaces the row's padding or margins.
 */
export function PhoneLinks({
  phones,
  testIDPrefix,
  rowStyle,
  textStyle,
  leading,
}: PhoneLinksProps) {
  const texts = useAppLocalizations();
  // A row is as high as its text; the target reaches 48 above and below it.
  const target = touchTarget(MIN_TARGET, ROW_TEXT_HEIGHT);
  return (
    <>
      {phones.map((phone, index) => {
        const number = phone.trim();
        return (
          <Pressable
            key={`${index}:${number}`}
            hitSlop={target.hitSlop}
            style={target.style}
            onPress={() => openLink(`tel:${number}`, texts)}
            accessibilityRole="link"
            accessibilityLabel={texts.a11yCall(number)}
            testID={`${testIDPrefix}.phone.${index}`}
          >
            <View style={rowStyle} testID={`${testIDPrefix}.phone.${index}.row`}>
              {leading}
              <Text style={textStyle}>{number}</Text>
            </View>
          </Pressable>
        );
      })}
    </>
  );
}
