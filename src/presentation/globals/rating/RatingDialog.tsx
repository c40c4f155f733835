/*
 * Draws one rating card over a dimming barrier and leaves the stars, the comment and the sending
 * to `useRatingForm`. The star count from that hook decides whether the comment field and the send
 * button exist. One form controller goes both to `Form` and to the hook, whose send stops when
 * `form.validate()` is false. The barrier, the close button and `DialogFocus` share the `onClose`
 * that a send also calls once a reply arrives, whether it was accepted or refused.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { CustomTextField } from '@/presentation/globals/CustomTextField';
import { DialogCloseButton } from '@/presentation/globals/DialogCloseButton';
import { DialogFocus } from '@/presentation/globals/dialogFocus/DialogFocus';
import { keyboardScroll } from '@/presentation/globals/keyboardScroll';
import { Form, useForm } from '@/presentation/globals/form';
import { YellowButton } from '@/presentation/globals/YellowButton';
import { Colors, Fonts } from '@/presentation/theme';
import { ModalBarrier } from '@/presentation/globals/overlay/ModalBarrier';

import { RatedVisit } from './RatedVisit';
import { StarBar } from './StarBar';
import { useAppear } from './useAppear';
import { useRatingForm } from './useRatingForm';

/**
 * Times the barrier's fade and the card's fade and zoom together, since one animated value drives
 * them all.
 */
const APPEAR_MS = 180;
const CLOSE_ICON_SIZE = 32;
/** The card's share of the screen height; a short screen or the keyboard makes it smaller. */
const CARD_SHARE = 0.74;

interface RatingDialogProps {
  transactionId: string;
  /**
   * Must bear a second call: a send still running when the user closes the dialog calls it again
   * on its reply. `RatingDialogStack.close` filters by key, so the second call removes nothing.
   */
  onClose: () => void;
}

/** Stars, then a comment and the send button, for one transaction. */
export function RatingDialog({ transactionId, onClose }: RatingDialogProps) {
  const texts = useAppLocalizations();
  // Sizes follow the window and are worked out again when it changes. At a height of 800 the card
  // asks for 592, the visit gets 142 and the gap under the title is 32. Below about 209 the
  // visit's formula turns negative, hence its floor of 0.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const form = useForm();
  const rating = useRatingForm({ transactionId, form, onClose });
  // The rate starts at 0 and `StarBar` reports 1 to 5, so once true this stays true while the
  // dialog is mounted. The send button therefore can't submit a rating of 0.
  const rated = rating.rate > 0;
  // An animated value rather than React state, so the frames of the fade don't re-render the
  // dialog. It runs on mount only; closing has no fade, as the stack drops the dialog at once.
  const shown = useAppear(APPEAR_MS);

  // The barrier comes first, so the card is painted over it. The full-screen view that centres the
  // card is `box-none`; otherwise it would swallow the taps beside the card that should reach the
  // barrier. `keyboardShouldPersistTaps` follows the spread so that its value wins, and lets a tap
  // on send work while the keyboard is up.
  return (
    <View style={StyleSheet.absoluteFill} testID="rating.dialog">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <ModalBarrier testID="rating.barrier" style={styles.barrier} onPress={onClose} />
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          styles.centre,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <Animated.View
          style={[
            styles.card,
            { height: CARD_SHARE * height, opacity: shown },
            {
              transform: [
                { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
              ],
            },
          ]}
        >
          <DialogFocus label={texts.rateOurService} onClose={onClose} style={styles.fill}>
            <Form form={form}>
              <ScrollView
                {...keyboardScroll}
                contentContainerStyle={styles.column}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
              >
                <View style={styles.closeRow}>
                  <DialogCloseButton
                    testID="rating.close"
                    size={CLOSE_ICON_SIZE}
                    onPress={onClose}
                  />
                </View>
                <RatedVisit transactionId={transactionId} space={Math.max(0, 0.24 * height - 50)} />
                <Text style={styles.title} accessibilityRole="header">
                  {texts.rateOurService}
                </Text>
                <View style={{ height: 0.04 * height }} />
                <StarBar rating={rating.rate} onRatingChange={rating.setRate} />
                <View style={styles.flexible} />
                {rated ? (
                  <View style={styles.sideSpace}>
                    <CustomTextField
                      testID="rating.comment.input"
                      label={texts.comment}
                      keyboardType="default"
                      noPadding
                      value={rating.comment}
                      onChangeText={rating.setComment}
                      isEmail={false}
                      hasValidator
                      validator={rating.commentRule}
                    />
                  </View>
                ) : null}
                <View style={styles.gap} />
                {rated ? (
                  <View style={styles.sideSpace}>
                    <YellowButton
                      testID="rating.send"
                      onTap={rating.send.start}
                      busy={rating.send.busy}
                    />
                  </View>
                ) : null}
              </ScrollView>
            </Form>
          </DialogFocus>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `maxHeight` counts against the padded parent, so a tall card shrinks instead of running under
 * the insets. `column` grows to fill the card, which gives `flexible` spare height to take and
 * pushes the comment and the button to the bottom.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    backgroundColor: Colors.white,
    borderRadius: 24,
    overflow: 'hidden',
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
  },
  column: { flexGrow: 1, justifyContent: 'center', paddingTop: 8, paddingBottom: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.cormorant500,
    fontSize: 18,
    color: Colors.heading,
  },
  flexible: { flexGrow: 1 },
  sideSpace: { marginHorizontal: 12 },
  gap: { height: 15 },
});
