import { useEffect } from 'react';

/** Keeps `<html lang>` on the language the screens show, for screen readers and hyphenation. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
