import { useCallback, useMemo } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  invalidSelection,
  type TextEditingController,
  type TextSelection,
} from './TextEditingController';
import { useTextEditingValue } from './useTextEditingValue';

export interface ControlledTextInputProps {
  value: string;
  /** Only set when the program placed the caret; otherwise the field keeps its own. */
  selection: TextSelection | undefined;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

/**
 * Binds a controller to a controlled React Native `TextInput`: each edit is handed to the
 * controller (which may rewrite it), and the field shows the controller's text and caret.
 */
export function useControlledTextInput(
  controller: TextEditingController,
): ControlledTextInputProps {
  const { text, selection } = useTextEditingValue(controller);

  const onChangeText = useCallback(
    (next: string) => {
      // Where the field put the caret arrives separately, with the selection event.
      controller.setValue({ text: next, selection: invalidSelection });
    },
    [controller],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      controller.setSelection({ start, end });
    },
    [controller],
  );

  return useMemo(
    () => ({
      value: text,
      selection: selection.start < 0 ? undefined : selection,
      onChangeText,
      onSelectionChange,
    }),
    [text, selection, onChangeText, onSelectionChange],
  );
}
