import React from 'react';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { WideButton } from '@/presentation/globals/wideButton/WideButton';

interface YellowButtonProps {
  onTap: () => void;
  testID?: string;
  /** Its action is under way: a spinner replaces the label and taps do nothing. */
  busy?: boolean;
}

/** The wide confirm button with the label "Done". */
export function YellowButton({ onTap, testID = 'yellowButton', busy }: YellowButtonProps) {
  const texts = useAppLocalizations();
  return <WideButton label={texts.done} onTap={onTap} testID={testID} height={55} busy={busy} />;
}
