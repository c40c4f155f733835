/** On the device the screen reader takes each text's language from the app's locale. */
export function useDocumentLanguage(_language: string): void {}
