import React from 'react';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { CustomTextField } from '@/presentation/globals/CustomTextField';

interface MessageTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The message caption and a six-line area in the look of the other fields; it must not be empty. */
export function MessageTextField({ value, onChangeText }: MessageTextFieldProps) {
  const texts = useAppLocalizations();
  return (
    <CustomTextField
      label={texts.message}
      value={value}
      onChangeText={onChangeText}
      lines={6}
      testID="contactUs.message.input"
    />
  );
}
