/**
 * The browser's preferred locale name, such as "ru-RU". Read straight from the navigator: the
 * localization library also works out number separators, which costs the first start a
 * locale-data load that nothing here needs.
 */
export function deviceLocaleName(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
