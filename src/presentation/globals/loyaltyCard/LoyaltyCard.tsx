import React, { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { warmUpPicture } from '@/platform/pictureWarmUp';
import { MyModalSheet, useQrSheetHost } from '@/presentation/globals/qrSheet/MyModalSheet';
import { useQrSheetRequest } from '@/presentation/globals/qrSheet/qrSheetRequest';
import { formatAmount } from '@/presentation/globals/transactionItem/formatAmount';
import { Colors, Fonts } from '@/presentation/theme';

import { HoverCard } from './HoverCard';
import { NetworkPicture } from './NetworkPicture';

interface LoyaltyCardProps {
  readonly cardUrl: string;
  readonly qrCodeImageUrl: string;
  /** Shown on the card face and under the QR code; nothing when the reply has none. */
  readonly balance?: number;
}

/** The card's height for a screen `width` wide: the card keeps the proportions of a bank card. */
function loyaltyCardHeight(width: number): number {
  return width / 2.18;
}

const CARD_SHADOW = '0px 40px 30px -20px #9E9E9E';

/** The member's card picture; it tilts under the finger and opens the QR sheet when tapped. */
export function LoyaltyCard({ cardUrl, qrCodeImageUrl, balance }: LoyaltyCardProps) {
  const texts = useAppLocalizations();
  const { width: W, height: H } = useWindowDimensions();
  const [sheet, sheetHost] = useQrSheetHost();
  const cardHeight = loyaltyCardHeight(W);
  const balanceText =
    balance === undefined ? undefined : formatAmount(balance) + texts.currencySuffix;
  const openSheet = () => MyModalSheet.myModalBottomSheet(sheet, W, H, qrCodeImageUrl, balanceText);
  // The launcher shortcut and the card link open the sheet as soon as the card is shown.
  useQrSheetRequest(openSheet);
  // The QR picture is known now: the sheet's first tap finds it fetched and decoded.
  useEffect(() => warmUpPicture(qrCodeImageUrl), [qrCodeImageUrl]);
  return (
    <View style={[styles.outer, { width: W - 46, height: cardHeight }]}>
      <HoverCard
        depth={0.4}
        backgroundColor="transparent"
        shadow={CARD_SHADOW}
        onTap={openSheet}
        // The balance is read with the card's name; its text on the card stays out of the way.
        accessibilityLabel={
          balanceText === undefined
            ? texts.a11yLoyaltyCard
            : `${texts.a11yLoyaltyCard}, ${balanceText}`
        }
        accessibilityHint={texts.a11yShowQrCode}
        testID="loyaltyCard"
        builder={() => (
          <View style={[styles.face, { height: cardHeight }]}>
            <NetworkPicture
              uri={cardUrl}
              contentFit="cover"
              failureText={texts.cardNotFound}
              testID="loyaltyCard.picture"
            />
            {balanceText !== undefined ? (
              <View
                style={styles.balance}
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                <Text style={styles.balanceText} testID="loyaltyCard.balance">
                  {balanceText}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      />
      {sheetHost}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 23, alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden' },
  // A dark pill keeps the amount legible over any card picture.
  balance: {
    position: 'absolute',
    right: 14,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  balanceText: { color: Colors.white, fontSize: 18, fontFamily: Fonts.cormorant700 },
});
