import type { AppLocalizations } from '@/l10n/appLocalizations';

/** The gender codes in the order the list shows them: Custom, Male, Female. */
export const genderCodes = ['C', 'M', 'F'] as const;

export type GenderCode = (typeof genderCodes)[number];

export function genderLabel(code: GenderCode, texts: AppLocalizations): string {
  switch (code) {
    case 'C':
      return texts.genderCustom;
    case 'M':
      return texts.genderMale;
    case 'F':
      return texts.genderFemale;
  }
}
