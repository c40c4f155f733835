import React from 'react';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { WideButton } from '@/presentation/globals/wideButton/WideButton';

interface SubmitButtonProps {
  onTap: () => void;
}

/** The wide teal "Submit" button of the contact-us form. */
export function SubmitButton({ onTap }: SubmitButtonProps) {
  const texts = useAppLocalizations();
  return (
    <WideButton label={texts.submit} onTap={onTap} testID="contactUs.submit" letterSpacing={2} />
  );
}
