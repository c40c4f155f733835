import React from 'react';

import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { ContrastCubit } from '@/presentation/state/contrast/ContrastCubit';
import { CONTRAST_CHOICES } from '@/presentation/state/contrast/contrastChoice';

import { ChoiceDialog } from './ChoiceDialog';
import { useContrastNames } from './useContrastNames';

/** High contrast as the system asks, on or off, and "Close". */
export function ContrastDialog({ onClose }: { onClose: () => void }) {
  const contrast = useHolder(ContrastCubit);
  const current = useHolderState(contrast);
  const names = useContrastNames();
  const choices = CONTRAST_CHOICES.map((key) => ({ key, name: names[key] }));
  return (
    <ChoiceDialog
      choices={choices}
      current={current}
      onChoose={(choice) => {
        // Never rejects; a choice that changes the palette starts the app again in it.
        void contrast.choose(choice);
        onClose();
      }}
      onClose={onClose}
      testID="contrastDialog"
    />
  );
}
