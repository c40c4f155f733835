/*
 * Shows one of two things in the same place: the remaining wait as text, or the button that asks
 * for a new code. The timer holder above decides which, by its state; the countdown itself is kept
 * there, not here. A finished wait gives way to the button, and a press that really starts a
 * request adds a start event, which leads back to the wait.
 */
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { TimerBloc } from '@/presentation/state/timer/TimerBloc';
import { start } from '@/presentation/state/timer/timerEvents';
import { Colors, Fonts } from '@/presentation/theme';
import { assertNever } from '@/utils/assertNever';

import { countdownText } from './countdownText';

/**
 * In seconds. The page's first wait and the restarts below share it, so they last equally long.
 */
export const RESEND_WAIT_SECONDS = 30;

interface CountdownAreaProps {
  /** Asks for a new code; false when nothing was sent (one is still under way). */
  onSendAgain: () => boolean;
  /** A new code is being asked for. */
  sending: boolean;
}

/** The wait before a new code may be asked for, then the "Send again" button. */
export function CountdownArea({ onSendAgain, sending }: CountdownAreaProps) {
  const texts = useAppLocalizations();
  const timer = useHolder(TimerBloc);
  const state = useHolderState(timer);
  const { width } = useWindowDimensions();

  const ready = state.kind === 'Ready';
  // A timer found in Ready is started from an effect, because adding an event while rendering
  // would change state in the middle of a render. The dependency is the boolean, not the state, so
  // the ticks of a running countdown don't run this again. It must stay above the switch: hooks
  // may not follow an early return.
  useEffect(() => {
    if (ready) timer.add(start(RESEND_WAIT_SECONDS));
  }, [ready, timer]);

  // The area's left margin is 20, so taking off 40 leaves 20 on the right too: a 390-wide window
  // gives 350. Below 40 the width stops at 0 instead of turning negative.
  const size = { width: Math.max(0, width - 40) };
  switch (state.kind) {
    case 'Ready':
      // Nothing is drawn until the start event from the effect moves the timer on.
      return null;
    case 'Running': {
      const label = `${texts.forNewCode}: ${countdownText(state.duration)}`;
      return (
        <View style={styles.area}>
          <View
            testID="submit.countdown"
            accessibilityLabel={label}
            style={[styles.button, styles.waiting, size]}
          >
            <Text style={[styles.text, styles.waitingText]}>{label}</Text>
          </View>
        </View>
      );
    }
    // The wait restarts once a request is under way, before its outcome is known. The spinner
    // therefore appears when the wait runs out while that request is still unanswered.
    case 'Finished':
      return (
        <View style={styles.area}>
          <Pressable
            testID="submit.sendAgain"
            accessibilityRole="button"
            accessibilityLabel={texts.sendAgain}
            accessibilityState={{ busy: sending, disabled: sending }}
            disabled={sending}
            onPress={() => {
              // The wait starts again only for a code that was really asked for.
              if (onSendAgain()) timer.add(start(RESEND_WAIT_SECONDS));
            }}
            android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
            style={({ pressed }) => [
              styles.button,
              styles.sendAgain,
              size,
              pressed && styles.pressed,
            ]}
          >
            {sending ? (
              <ActivityIndicator
                color={Colors.primary}
                accessibilityLabel={texts.sendAgain}
                testID="submit.sendAgain.busy"
              />
            ) : (
              <Text style={[styles.text, styles.sendAgainText]}>{texts.sendAgain}</Text>
            )}
          </Pressable>
        </View>
      );
    default:
      // A new timer state without a case here becomes a type error.
      return assertNever(state);
  }
}

const styles = StyleSheet.create({
  area: { marginLeft: 20, marginTop: 220 },
  button: {
    padding: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.teal,
    alignItems: 'center',
    overflow: 'hidden',
  },
  waiting: { backgroundColor: 'transparent' },
  sendAgain: { backgroundColor: Colors.teal },
  pressed: { opacity: 0.85 },
  // Lining figures: the font's old-style ones make "00:30" read as "oo:3o".
  text: { fontSize: 12, fontFamily: Fonts.cormorant600, fontVariant: ['lining-nums'] },
  waitingText: { color: Colors.teal },
  sendAgainText: { color: Colors.primary },
});
