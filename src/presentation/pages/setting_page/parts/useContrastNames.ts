import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { ContrastChoice } from '@/presentation/state/contrast/contrastChoice';

/** Each display choice's name in the language shown. */
export function useContrastNames(): Record<ContrastChoice, string> {
  const texts = useAppLocalizations();
  return { system: texts.contrastSystem, on: texts.contrastOn, off: texts.contrastOff };
}
