import { MaterialIcons } from '@/presentation/globals/icons/MaterialIcons';
import React, { useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputSelectionChangeEvent,
  type TextStyle,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import {
  FieldMessageRegion,
  useFieldMessage,
} from '@/presentation/globals/fieldBlock/fieldMessage';
import { MIN_TARGET } from '@/presentation/globals/touchTarget';
import { Colors, Fonts } from '@/presentation/theme';

import { formatPhone } from './formatPhone';

interface MaskedPhoneFieldProps {
  /** The masked number, "(00) 000 00 00" or a start of it. */
  value: string;
  /** Gets every edit already masked. */
  onChangeText: (masked: string) => void;
  /** Background of the field. */
  fill: string;
  /** Outline while the field is not focused; teal when it is. */
  idleOutline: string;
  /** How far the "+994" sits above the number's line, in units. */
  prefixLift?: number;
  /** A refusal that concerns the number: shown under the box, tied to the input. */
  refusal?: string;
  testID: string;
}

interface Caret {
  readonly start: number;
  readonly end: number;
}

// A text the screen replaced (emptied on leaving) may be shorter than where the caret was.
const clampCaret = (caret: Caret, length: number): Caret =>
  caret.end <= length ? caret : { start: Math.min(caret.start, length), end: length };

const caretAt = (offset: number): Caret => ({ start: offset, end: offset });

/** Offsets from `from` to `to`, both included. */
interface CaretRange {
  readonly from: number;
  readonly to: number;
}

/**
 * The carets the platform may report for an edit from `before` to `typed`: the end of the changed
 * part, which is ambiguous where the typed characters repeat their neighbours ("(55" → "(555").
 */
function typedCarets(before: string, typed: string): CaretRange {
  const longest = Math.min(before.length, typed.length);
  let suffix = 0;
  while (suffix < longest && before.at(-1 - suffix) === typed.at(-1 - suffix)) suffix += 1;
  return { from: typed.length - suffix, to: typed.length };
}

/** The phone input: a phone icon and the fixed "+994" in front of the masked number. */
export function MaskedPhoneField({
  value,
  onChangeText,
  fill,
  idleOutline,
  prefixLift = 0,
  refusal,
  testID,
}: MaskedPhoneFieldProps) {
  const texts = useAppLocalizations();
  const described = useFieldMessage(refusal);
  const [focused, setFocused] = useState(false);
  // The caret is the field's own except after an edit the mask rewrote: then it goes after the
  // last character. The user's moves are held too, so a later render does not undo them.
  const [caret, setCaret] = useState<Caret | undefined>();
  // Android reports an edit's selection after its text, still placed in the text as typed; once
  // the mask rewrote that text, the report belongs to a text no longer shown.
  const staleReport = useRef<CaretRange | undefined>(undefined);
  const length = value.length;
  const selection = useMemo(() => caret && clampCaret(caret, length), [caret, length]);
  const edit = (typed: string) => {
    const masked = formatPhone(typed);
    if (masked === typed) {
      staleReport.current = undefined;
      setCaret(undefined);
    } else {
      staleReport.current = typedCarets(value, typed);
      setCaret(caretAt(masked.length));
    }
    onChangeText(masked);
  };
  const moveCaret = (event: TextInputSelectionChangeEvent) => {
    const reported = event.nativeEvent.selection;
    const stale = staleReport.current;
    staleReport.current = undefined;
    const collapsed = reported.start === reported.end;
    if (stale && collapsed && reported.start >= stale.from && reported.start <= stale.to) return;
    setCaret(reported);
  };
  const outline = refusal ? Colors.fieldError : focused ? Colors.teal : idleOutline;
  return (
    <View>
      <View style={[styles.box, { backgroundColor: fill, borderColor: outline }]}>
        <MaterialIcons
          aria-hidden
          name="phone"
          size={22}
          color="rgba(0, 0, 0, 0.6)"
          style={styles.icon}
        />
        <Text
          style={[styles.prefix, prefixLift !== 0 && { transform: [{ translateY: -prefixLift }] }]}
          testID={`${testID}.prefix`}
        >
          {texts.phonePrefix}
        </Text>
        <TextInput
          value={value}
          selection={selection}
          onChangeText={edit}
          onSelectionChange={moveCaret}
          testID={testID}
          accessibilityLabel={texts.phoneNumber}
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          multiline={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={Colors.teal}
          selectionColor={Colors.teal}
          style={[styles.input, noFocusRing]}
          {...described.inputProps}
        />
      </View>
      <FieldMessageRegion {...described.regionProps}>
        {refusal ? (
          <Text style={styles.message} testID={`${testID}.error`}>
            {refusal}
          </Text>
        ) : null}
      </FieldMessageRegion>
    </View>
  );
}

// The box's own outline shows the focus; the browser's ring would draw a second one inside it.
// React Native's types know only the native outline styles, hence the widening.
const noFocusRing: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  // As a text field's message.
  message: {
    color: Colors.fieldError,
    fontSize: 12,
    lineHeight: 15,
    marginTop: 6,
    marginLeft: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
  },
  // The field's own inner 10 units, then the prefix's 10.
  icon: { marginLeft: 20 },
  // The prefix takes the input's own paddings and font, so both sit on one line.
  prefix: {
    marginLeft: 10,
    marginRight: 4,
    paddingTop: 15,
    paddingBottom: 10,
    fontSize: 17,
    fontFamily: Fonts.cormorant600,
    fontVariant: ['lining-nums'],
    color: Colors.black,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingLeft: 0,
    paddingTop: 15,
    paddingRight: 10,
    paddingBottom: 10,
    // Over the box's outline too: the whole 48-high box takes the touch.
    alignSelf: 'stretch',
    minHeight: MIN_TARGET,
    marginVertical: -1,
    fontSize: 17,
    fontFamily: Fonts.cormorant600,
    fontVariant: ['lining-nums'],
    color: Colors.black,
  },
});
