import React from 'react';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { CustomTextField } from '@/presentation/globals/CustomTextField';
import type { TextEditingController } from '@/presentation/globals/maskedTextController/TextEditingController';

export interface MessageTextFieldProps {
  controller: TextEditingController;
}

/** The message caption and a six-line area in the look of the other fields; it must not be empty. */
export function MessageTextField({ controller }: MessageTextFieldProps) {
  const texts = useAppLocalizations();
  return (
    <CustomTextField
      label={texts.message}
      controller={controller}
      lines={6}
      testID="contactUs.message.input"
    />
  );
}
