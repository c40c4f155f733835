/*
 * Checks the three text sets against each other and the two ways a locale name becomes a language.
 * The set tests walk whole objects for empty texts and differing keys, then pin chosen wordings
 * that must not drift. The lookup tests compare by identity, since callers get the shared set
 * objects themselves. Lookup throws on an unsupported locale, while deviceLanguage falls back to
 * Azerbaijani.
 */
import { deviceLanguage, supportedLocales, type AppLocalizations } from './appLocalizations';
import { AppLocalizationsAz } from './az';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsRu } from './ru';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/**
 * Keyed by language code so that sets[code] compiles for each entry of supportedLocales; a locale
 * added there without a set here is a type error.
 */
const sets = { az: AppLocalizationsAz, en: AppLocalizationsEn, ru: AppLocalizationsRu };

/** Every text of a set, with parameterised texts rendered for a sample value. */
function texts(set: AppLocalizations): [string, string][] {
  // The sample 3 is cast to never because the functions take different argument types; a11yRating,
  // for one, gives "Rating 3 of 5" in English. The result serves only the check for emptiness, so
  // its wording does not matter.
  return Object.entries(set).map(([key, value]) => [
    key,
    typeof value === 'function' ? (value as (x: never) => string)(3 as never) : value,
  ]);
}

describe('text sets', () => {
  // The Azerbaijani birth-date notice ends with its link, so it alone has no tail.
  const mayBeEmpty = new Set(['az.birthdateNoticeTail']);

  it.each(supportedLocales)('%s has no empty text', (code) => {
    // Keys are collected instead of stopping at the first, so a failure names them all. The
    // language prefix keeps the exemption narrow: an empty birthdateNoticeTail in English would
    // still be reported.
    const empty = texts(sets[code])
      .filter(([key, text]) => text === '' && !mayBeEmpty.has(`${code}.${key}`))
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('all three sets have the same keys', () => {
    // Sorted because toEqual compares arrays by position, and the sets may list their members in
    // different orders.
    const keys = Object.keys(AppLocalizationsEn).sort();
    expect(Object.keys(AppLocalizationsAz).sort()).toEqual(keys);
    expect(Object.keys(AppLocalizationsRu).sort()).toEqual(keys);
  });

  // Columns run English, Azerbaijani, Russian, unlike the az, en, ru order of supportedLocales.
  // The %j in the title prints texts in quotes, which makes leading and trailing blanks visible.
  it.each<[keyof AppLocalizations, string, string, string]>([
    [
      'unknownError',
      'Unknown error has occurred',
      'Bilinməyən bir xəta baş verdi!',
      'Произошла неизвестная ошибка',
    ],
    ['register', 'Register', 'Qeydiyyat', 'Регистрация'],
    ['logIn', 'Log in', 'Daxil ol', 'Логин'],
    ['map', 'Map', 'Xəritə', 'Карта'],
    ['home', 'Home', 'Əsas səhifə', 'Домой'],
    [
      'pleaseFillInTheFields',
      'Please fill in the fields',
      'Zəhmət olmasa xanaları doldurun',
      'Пожалуйста, заполните поля',
    ],
    ['done', 'Done', 'Göndər', 'Отправить'],
    ['total', 'Total', 'Cəmi', 'Всего'],
    ['viewMore', 'view more', 'Daha çox göstər', 'Больше'],
    // Texts that read the same in every language, odd spacing kept.
    ['codeShouldBe4', ' Code should be 4', ' Code should be 4', ' Code should be 4'],
    [
      'consentLead',
      'Hesab yaradaraq siz bizim  ',
      'Hesab yaradaraq siz bizim  ',
      'Hesab yaradaraq siz bizim  ',
    ],
    ['email', 'Email', 'Email', 'Email'],
    ['cardNotFound', 'Card not found', 'Card not found', 'Card not found'],
    ['currencySuffix', ' AZN', ' AZN', ' AZN'],
  ])('%s reads %j / %j / %j', (key, en, az, ru) => {
    expect([AppLocalizationsEn[key], AppLocalizationsAz[key], AppLocalizationsRu[key]]).toEqual([
      en,
      az,
      ru,
    ]);
  });

  it('translated texts differ between languages', () => {
    for (const key of ['unknownError', 'settings', 'deleteAccount', 'rateOurService'] as const) {
      // A Set drops duplicates, so a text copied from one language into another gives a size of 2
      // instead of 3.
      expect(
        new Set([AppLocalizationsEn[key], AppLocalizationsAz[key], AppLocalizationsRu[key]]).size,
      ).toBe(3);
    }
  });

  it('parameterised texts carry their value', () => {
    expect(AppLocalizationsRu.a11yCall('+994 50 123 45 67')).toContain('+994 50 123 45 67');
    expect(AppLocalizationsEn.a11yRating(4)).toBe('Rating 4 of 5');
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['az', AppLocalizationsAz],
    ['en', AppLocalizationsEn],
    ['ru', AppLocalizationsRu],
    ['en-US', AppLocalizationsEn],
  ])('gives the set of %s at once', (locale, expected) => {
    // toBe also proves that the result comes back directly and not as a promise.
    expect(lookupAppLocalizations(locale)).toBe(expected);
  });

  it('rejects an unsupported locale with the generation-tool message', () => {
    // The call sits in an arrow function so that expect can catch the throw. The pattern is
    // anchored at the start only, leaving the end of the message free.
    expect(() => lookupAppLocalizations('de')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"\. This is likely an issue with the localizations generation tool/,
    );
  });

  it('gives the same set each time, so a language kept draws nothing again', () => {
    // React context compares values by identity, so an equal but newly built set would redraw
    // every view that reads the texts.
    expect(lookupAppLocalizations('ru-RU')).toBe(lookupAppLocalizations('ru'));
  });
});

describe('deviceLanguage', () => {
  it.each([
    ['ru-RU', 'ru'],
    ['ru_RU', 'ru'],
    ['ru', 'ru'],
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['az-Latn-AZ', 'az'],
    ['de-DE', 'az'],
    ['', 'az'],
    [undefined, 'az'],
    [null, 'az'],
  ])('%j starts in %s', (locale, expected) => {
    expect(deviceLanguage(locale)).toBe(expected);
  });
});
