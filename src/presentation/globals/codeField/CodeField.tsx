import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { Colors } from '@/presentation/theme';
import { logError } from '@/utils/logger';
import {
  FieldMessageRegion,
  useFieldMessage,
} from '@/presentation/globals/fieldBlock/fieldMessage';

import {
  CODE_DIGIT_COLOR,
  CODE_LENGTH,
  COMPLETION_DELAY_MS,
  DIGIT_FADE_MS,
} from './codeFieldStyle';
import { pasteCandidate } from './pasteCandidate';
import { PasteCodeDialog } from './PasteCodeDialog';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';

const CELL_HEIGHT = 50;

interface CodeFieldProps {
  /** Called with the four characters, a moment after the fourth one arrives. */
  onCompleted: (code: string) => void;
  /** The entered code is being checked: a spinner shows in place of the message. */
  busy?: boolean;
  testID?: string;
}

// SMS autofill: Android's hint name differs from the browser's.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/**
 * The four-cell code field: one hidden input behind four underlined cells. Typing, autofill and
 * a long-press paste all fill it; the fourth character hands the code over.
 */
export function CodeField({ onCompleted, busy = false, testID = 'codeField' }: CodeFieldProps) {
  const texts = useAppLocalizations();
  const input = useRef<TextInputInstance>(null);
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [code, setCode] = useState('');
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);
  const [offered, setOffered] = useState<string | undefined>(undefined);

  const latestOnCompleted = useRef(onCompleted);
  useEffect(() => {
    latestOnCompleted.current = onCompleted;
  });
  useEffect(() => () => clearTimeout(completion.current), []);

  /**
   * A paste is a new attempt even when it repeats the code already entered. While a code is
   * being checked the field holds it, so the code on screen is always the one checked.
   */
  const enter = (typed: string, isPaste = false) => {
    if (busy) return;
    // Autofill may hand over a longer text; only the first four characters count.
    const next = typed.slice(0, CODE_LENGTH);
    setInteracted(true);
    if (next === code && !isPaste) return;
    setCode(next);
    // A code changed in the moment before it is handed over is not handed over.
    clearTimeout(completion.current);
    if (next.length === CODE_LENGTH) {
      input.current?.blur();
      completion.current = setTimeout(() => latestOnCompleted.current(next), COMPLETION_DELAY_MS);
    }
  };

  const offerPaste = async () => {
    if (busy) return;
    let clipboard: string;
    try {
      clipboard = await Clipboard.getStringAsync();
    } catch (error) {
      // An unreadable clipboard has nothing to offer; the member can still type the code.
      logError(error, 'Reading the clipboard failed');
      return;
    }
    // Blanks alone would offer an empty code.
    const candidate = pasteCandidate(clipboard);
    if (candidate === '') return;
    setOffered(candidate);
  };

  const paste = (pasted: string) => {
    setOffered(undefined);
    enter(pasted, true);
  };

  const showMessage = interacted && code.length < CODE_LENGTH;
  const described = useFieldMessage(showMessage ? texts.codeShouldBe4 : null);

  return (
    <View>
      <View>
        {/* The cells only show the code and take taps; assistive technology uses the input
            beside them, which holds the same code and offers the paste as an action. */}
        <Pressable
          testID={`${testID}.cells`}
          onPress={() => input.current?.focus()}
          onLongPress={() => void offerPaste()}
          style={styles.cells}
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <Cell
              key={index}
              digit={code[index]}
              current={focused && index === code.length}
              testID={`${testID}.cell.${index}`}
            />
          ))}
        </Pressable>
        <TextInput
          ref={input}
          testID={`${testID}.input`}
          accessibilityLabel={texts.a11yVerificationCode}
          aria-busy={busy}
          {...described.inputProps}
          accessibilityActions={[{ name: 'longpress', label: texts.pasteCodeTitle }]}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === 'longpress') void offerPaste();
          }}
          value={code}
          editable={!busy}
          onChangeText={(typed) => enter(typed)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
          keyboardType="number-pad"
          returnKeyType="done"
          autoCorrect={false}
          autoComplete={ONE_TIME_CODE}
          textContentType="oneTimeCode"
          maxLength={CODE_LENGTH}
          caretHidden
          contextMenuHidden
          // Taps and long presses belong to the cells above it.
          pointerEvents="none"
          style={styles.hiddenInput}
        />
      </View>
      {busy ? (
        <ActivityIndicator
          style={styles.busy}
          accessibilityLabel={texts.a11yVerificationCode}
          color={Colors.teal}
          testID={`${testID}.busy`}
        />
      ) : (
        <FieldMessageRegion {...described.regionProps}>
          <Text style={styles.message} testID={`${testID}.message`}>
            {showMessage ? texts.codeShouldBe4 : ''}
          </Text>
        </FieldMessageRegion>
      )}
      <PasteCodeDialog
        code={offered}
        onPaste={paste}
        onCancel={() => setOffered(undefined)}
        testID={`${testID}.paste`}
      />
    </View>
  );
}

function Cell({
  digit,
  current,
  testID,
}: {
  digit: string | undefined;
  current: boolean;
  testID: string;
}) {
  const lined = digit !== undefined || current;
  const height = CELL_HEIGHT * useTextScale();
  return (
    <View
      testID={testID}
      style={[styles.cell, { height, borderBottomColor: lined ? Colors.black : Colors.emptyCell }]}
    >
      {digit !== undefined ? <FadingDigit key={digit} digit={digit} /> : null}
    </View>
  );
}

function FadingDigit({ digit }: { digit: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: DIGIT_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.digit, { opacity }]}>{digit}</Animated.Text>;
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 40,
    borderBottomWidth: 2,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: CODE_DIGIT_COLOR, fontSize: 20, fontWeight: 'bold' },
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 1,
    opacity: Platform.OS === 'web' ? 0 : 0.011,
  },
  message: { minHeight: 16, marginTop: 8, color: Colors.fieldError, fontSize: 12 },
  busy: { marginTop: 8, alignSelf: 'center' },
});
