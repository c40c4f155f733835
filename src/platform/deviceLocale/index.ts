import { getLocales } from 'expo-localization';

/** The device's preferred locale name, such as "ru-RU". */
export function deviceLocaleName(): string | undefined {
  return getLocales()[0]?.languageTag;
}
