import type { PreferencesService } from '@/data/services/local/PreferencesService';
import { requestLanguage } from '@/data/services/remote/requestLanguage';
import { deviceLanguage, isLanguageCode, type LanguageCode } from '@/l10n/appLocalizations';
import { locator } from '@/locator';
import { deviceLocaleName } from '@/platform/deviceLocale';
import { Cubit } from '@/presentation/state/bloc';
import { logError } from '@/utils/logger';

/**
 * The app's language. It starts in Azerbaijani for the first frames, then switches to the stored
 * choice (or, on a first start, to the device language) as soon as the preferences are open.
 */
export class LanguageCubit extends Cubit<LanguageCode> {
  constructor(private readonly deviceLocale: () => string | undefined = deviceLocaleName) {
    super('az');
    requestLanguage.set(this.state);
    void this.initialLanguage();
  }

  /** Every language shown is also the one requests ask in. */
  protected override emit(code: LanguageCode): void {
    super.emit(code);
    requestLanguage.set(code);
  }

  /** Restores the stored language; writes nothing. */
  async initialLanguage(): Promise<void> {
    try {
      const preferences = await locator.get('PreferencesService');
      const stored = preferences.getLocale;
      if (stored === 'null') this.emit(deviceLanguage(this.deviceLocale()));
      // Only changeLanguage stores a value; anything else means the store was tampered with.
      else this.emit(isLanguageCode(stored) ? stored : 'az');
    } catch (error) {
      // Without preferences the app stays in Azerbaijani rather than failing start-up.
      logError(error, 'Restoring the language failed');
    }
  }

  /**
   * Stores and shows a newly chosen language; choosing the stored one changes nothing. Never
   * rejects: without preferences the choice is shown for this run only.
   */
  async changeLanguage(code: LanguageCode): Promise<void> {
    let preferences: PreferencesService;
    try {
      preferences = await locator.get('PreferencesService');
    } catch (error) {
      logError(error, 'Storing the language failed');
      this.emit(code);
      return;
    }
    if (preferences.getLocale === code) return;
    preferences.setLocale(code);
    this.emit(code);
  }
}
