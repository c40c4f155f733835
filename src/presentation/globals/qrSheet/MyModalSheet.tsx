import React, { useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { lightTap } from '@/platform/haptics';
import { BottomSheet } from '@/presentation/globals/bottomSheet/BottomSheet';
import { NetworkPicture } from '@/presentation/globals/loyaltyCard/NetworkPicture';
import { Colors, Fonts } from '@/presentation/theme';

import { useTillScreen } from './tillScreen';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

/** The standard height limit of a modal bottom sheet: 9/16 of the screen. */
const SHEET_HEIGHT_FRACTION = 9 / 16;
/** Larger text makes the sheet taller, up to this share of the screen. */
const MAX_SHEET_HEIGHT_FRACTION = 0.92;

interface QrSheetRequest {
  readonly width: number;
  readonly height: number;
  readonly qrCodeImageUrl: string;
  /** The card balance as shown ("12.5 AZN"), when the reply has one. */
  readonly balance?: string;
}

/** Where a QR sheet is shown: made by `useQrSheetHost` in the view that opens the sheet. */
interface ModalSheetContext {
  show(request: QrSheetRequest): void;
}

export const MyModalSheet = {
  /** Opens the QR sheet over the current screen and returns at once. */
  myModalBottomSheet(
    context: ModalSheetContext,
    width: number,
    height: number,
    qrCodeImageUrl: string,
    balance?: string,
  ): void {
    context.show({ width, height, qrCodeImageUrl, balance });
  },
};

/** The sheet's context and the element that shows it; render the element anywhere in the view. */
export function useQrSheetHost(): readonly [ModalSheetContext, ReactElement] {
  const [request, setRequest] = useState<QrSheetRequest | null>(null);
  const [visible, setVisible] = useState(false);
  const context = useMemo<ModalSheetContext>(
    () => ({
      show: (next) => {
        setRequest(next);
        setVisible(true);
        lightTap();
      },
    }),
    [],
  );
  const host = (
    <QrSheetHost request={request} visible={visible} onClose={() => setVisible(false)} />
  );
  return [context, host] as const;
}

interface HostProps {
  readonly request: QrSheetRequest | null;
  readonly visible: boolean;
  readonly onClose: () => void;
}

function QrSheetHost({ request, visible, onClose }: HostProps) {
  const texts = useAppLocalizations();
  const scale = useTextScale();
  // A drag down pulls the sheet only while its content is scrolled to the top.
  const scrolledDown = useRef(false);
  useTillScreen(visible);
  if (!request) return null;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      heightFraction={Math.min(MAX_SHEET_HEIGHT_FRACTION, SHEET_HEIGHT_FRACTION * scale)}
      dragToClose
      canDrag={() => !scrolledDown.current}
      label={texts.a11yMemberQrCode}
      testID="qrSheet"
    >
      <QrSheetContent
        request={request}
        onClose={onClose}
        scale={scale}
        onScrolled={(offset) => (scrolledDown.current = offset > 0)}
      />
    </BottomSheet>
  );
}

interface ContentProps {
  readonly request: QrSheetRequest;
  readonly onClose: () => void;
  /** The text scale: larger text widens the column and may make the content scroll. */
  readonly scale: number;
  readonly onScrolled: (offset: number) => void;
}

function QrSheetContent({ request, onClose, scale, onScrolled }: ContentProps) {
  const texts = useAppLocalizations();
  const { width: W, height: H, qrCodeImageUrl, balance } = request;
  // The sheet spans the screen's width.
  const sheetWidth = W;
  const block = Math.min(W - 2 * SIDE_SPACE, (W / 2) * scale);
  const qrSide = H / 4.1;
  return (
    // Large text makes the content taller than the sheet: it scrolls, so that the balance and
    // Close stay within reach.
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      onScroll={(event) => onScrolled(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      testID="qrSheet.scroll"
    >
      <View style={[styles.handle, { width: W / 4 }]} />
      <View style={styles.column}>
        <View style={styles.gapTop} />
        <View style={[styles.block, { width: block }]}>
          <Text style={[styles.instruction, { fontSize: sheetWidth / 18 }]}>
            {texts.showQrCodeToScanner}
          </Text>
          <View style={styles.gap20} />
          {/* The block is narrower than the box on tall screens; the box keeps within it. */}
          <View style={[styles.qrBox, { width: Math.min(qrSide, block), height: qrSide }]}>
            <View style={styles.qrPicture}>
              <NetworkPicture
                uri={qrCodeImageUrl}
                contentFit="contain"
                failureText={texts.qrCodeNotFound}
                label={texts.a11yMemberQrCode}
                testID="qrSheet.qr"
              />
            </View>
          </View>
          {balance !== undefined ? (
            <Text style={styles.balance} testID="qrSheet.balance">
              {balance}
            </Text>
          ) : null}
          <View style={{ height: H / 20 }} />
          <Pressable
            style={styles.closeTarget}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            testID="qrSheet.close"
          >
            <View style={styles.close}>
              <Text style={styles.closeText}>{texts.close}</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/** The least space between the column and the sheet's edges. */
const SIDE_SPACE = 16;

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: Colors.sheetBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  handle: {
    position: 'absolute',
    top: 5,
    height: 3,
    backgroundColor: Colors.sheetHandle,
    alignSelf: 'center',
  },
  column: { alignItems: 'center' },
  gapTop: { height: 10 },
  block: { alignItems: 'center', justifyContent: 'center' },
  instruction: { color: Colors.qrInstruction, fontWeight: '700', textAlign: 'center' },
  gap20: { height: 20 },
  qrBox: {
    padding: 8,
    backgroundColor: Colors.white,
    borderRadius: 8,
    boxShadow: '0px 3px 8px 2px rgba(158, 158, 158, 0.2)',
  },
  qrPicture: { flex: 1 },
  balance: {
    marginTop: 14,
    color: Colors.teal,
    fontSize: 22,
    fontFamily: Fonts.cormorant700,
    textAlign: 'center',
  },
  // 48 high around the 40-high outline; the margin keeps the layout as drawn.
  closeTarget: { minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: -4 },
  close: {
    width: 200,
    minHeight: 40,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  closeText: { color: Colors.grey, fontSize: 16 },
});
