import { locator } from '@/locator';
import { contrastRequest, type ContrastRequest } from '@/platform/contrast';
import { reloadApp } from '@/platform/reload';
import { Cubit } from '@/presentation/state/bloc';
import { highContrastInForce } from '@/presentation/theme';
import { logError } from '@/utils/logger';

import { contrastChoiceOf, wantsHighContrast, type ContrastChoice } from './contrastChoice';

/**
 * The display choice of the settings. Every style takes its colours when its module loads, so a
 * choice that changes the palette in force is stored first, then the app starts again in it.
 */
export class ContrastCubit extends Cubit<ContrastChoice> {
  constructor(
    private readonly reload: () => void = reloadApp,
    private readonly request: ContrastRequest = contrastRequest,
  ) {
    super('system');
    void this.restore();
  }

  async restore(): Promise<void> {
    try {
      this.emit(contrastChoiceOf((await locator.get('PreferencesService')).getContrast));
    } catch (error) {
      logError(error, 'Reading the display choice failed');
    }
  }

  /** Never rejects; a choice that could not be stored changes nothing. */
  async choose(choice: ContrastChoice): Promise<void> {
    if (choice === this.state) return;
    const before = this.state;
    this.emit(choice);
    try {
      await (await locator.get('PreferencesService')).setContrast(choice);
    } catch (error) {
      // A start without the stored choice would draw the old palette again.
      logError(error, 'Storing the display choice failed');
      this.emit(before);
      return;
    }
    if ((await wantsHighContrast(choice, this.request)) !== highContrastInForce()) this.reload();
  }
}
