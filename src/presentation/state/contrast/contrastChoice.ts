import { PreferencesService } from '@/data/services/local/PreferencesService';
import { contrastRequest, type ContrastRequest } from '@/platform/contrast';
import { logError } from '@/utils/logger';

export const CONTRAST_CHOICES = ['system', 'on', 'off'] as const;

/** The member's display choice: the high-contrast palette as the system asks, always, or never. */
export type ContrastChoice = (typeof CONTRAST_CHOICES)[number];

/** A stored value as a choice; anything else (nothing stored, a tampered value) is "system". */
export function contrastChoiceOf(stored: string | null): ContrastChoice {
  return CONTRAST_CHOICES.find((choice) => choice === stored) ?? 'system';
}

/** Whether a choice takes the high-contrast palette; "system" asks the system. */
export function wantsHighContrast(
  choice: ContrastChoice,
  request: ContrastRequest = contrastRequest,
): Promise<boolean> {
  if (choice === 'on') return Promise.resolve(true);
  if (choice === 'off') return Promise.resolve(false);
  return request.requested();
}

/** The palette of this start: by the stored choice, or as the system asks without one. */
export async function highContrastAtStart(
  preferences: () => Promise<PreferencesService> = () => PreferencesService.instance(),
  request: ContrastRequest = contrastRequest,
): Promise<boolean> {
  let choice: ContrastChoice = 'system';
  try {
    choice = contrastChoiceOf((await preferences()).getContrast);
  } catch (error) {
    logError(error, 'Reading the display choice failed');
  }
  return wantsHighContrast(choice, request);
}
