import React from 'react';

import { useAppLocalizations } from '@/l10n/appLocalizations';
import { WideButton } from '@/presentation/globals/wideButton/WideButton';

export interface YellowButtonProps {
  onTap: () => void;
  testID?: string;
}

/** The wide confirm button with the label "Done". */
export function YellowButton({ onTap, testID = 'yellowButton' }: YellowButtonProps) {
  const texts = useAppLocalizations();
  return <WideButton label={texts.done} onTap={onTap} testID={testID} height={55} />;
}
