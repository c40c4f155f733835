/*
 * Fills `ChoiceDialog` with the languages and marks the one `LanguageCubit` holds. Choosing one
 * starts the change on that same cubit and closes the dialog; closing without a choice leaves the
 * language alone.
 */
import React from 'react';

import { useAppLocalizations, type LanguageCode } from '@/l10n/appLocalizations';
import { useHolder, useHolderState } from '@/presentation/state/bloc';
import { LanguageCubit } from '@/presentation/state/language/LanguageCubit';

import { ChoiceDialog } from './ChoiceDialog';

interface LanguageDialogProps {
  onClose: () => void;
}

/** The three languages, each named in itself, and "Close". */
export function LanguageDialog({ onClose }: LanguageDialogProps) {
  const texts = useAppLocalizations();
  const language = useHolder(LanguageCubit);
  const current = useHolderState(language);
  const choices: readonly { key: LanguageCode; name: string }[] = [
    { key: 'az', name: texts.languageNameAz },
    { key: 'en', name: texts.languageNameEn },
    { key: 'ru', name: texts.languageNameRu },
  ];
  return (
    <ChoiceDialog
      choices={choices}
      current={current}
      onChoose={(code) => {
        // Never rejects.
        void language.changeLanguage(code);
        // Runs without waiting for the change to finish, so the dialog goes away at once.
        onClose();
      }}
      onClose={onClose}
      testID="languageDialog"
    />
  );
}
