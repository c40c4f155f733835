import { asLanguageCode, type AppLocalizations, type LanguageCode } from './appLocalizations';
import { AppLocalizationsAz } from './az';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsRu } from './ru';

const sets: Record<LanguageCode, AppLocalizations> = {
  az: AppLocalizationsAz,
  en: AppLocalizationsEn,
  ru: AppLocalizationsRu,
};

/** The text set of a locale; any other language is a fault of the caller. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = asLanguageCode(locale);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localizations generation tool.',
    );
  }
  return sets[code];
}
