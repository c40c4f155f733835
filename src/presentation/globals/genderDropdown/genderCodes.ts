import type { AppLocalizations } from '@/l10n/appLocalizations';

/** The gender codes in the order the list shows them: Custom, Male, Female. */
export const genderCodes = ['C', 'M', 'F'] as const;

export type GenderCode = (typeof genderCodes)[number];

/** The label of a gender code in the current language; an unknown code is shown as sent. */
export function genderLabel(code: string | undefined, texts: AppLocalizations): string {
  switch (code) {
    case 'C':
      return texts.genderCustom;
    case 'M':
      return texts.genderMale;
    case 'F':
      return texts.genderFemale;
    default:
      return code ?? '';
  }
}
