/*
 * Checks how the stored display choice and the system's request together decide the palette, and
 * when a new choice starts the app again. Preferences run over in-memory stores registered in the
 * locator, while the system's answer and the reload are passed in. `withStores` has to run before
 * `started`, because the cubit reads its preferences from the locator as soon as it is built.
 * `applyPalette` sets the palette in force that a choice is compared with.
 */
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { locator } from '@/locator';
import type { ContrastRequest } from '@/platform/contrast';
import { applyPalette } from '@/presentation/theme';

import { memoryStores } from '@test/memoryStores';

import { ContrastCubit } from './ContrastCubit';
import { highContrastAtStart, type ContrastChoice } from './contrastChoice';

const systemAsks = (more: boolean): ContrastRequest => ({
  atLoad: () => more,
  requested: () => Promise.resolve(more),
});

/**
 * The service is opened over the returned stores, so a test can read back what the cubit wrote or
 * make a write wait or fail.
 */
function withStores(plain: Record<string, string> = {}) {
  const stores = memoryStores({ plain });
  locator.reset();
  locator.registerLazySingleton('PreferencesService', () => PreferencesService.open(stores));
  return stores;
}

/**
 * The constructor begins a restore that nobody can await. Awaiting another one here settles the
 * state before a test chooses, so that no late read overwrites the choice.
 */
async function started(system: boolean) {
  const reload = jest.fn();
  const cubit = new ContrastCubit(reload, systemAsks(system));
  await cubit.restore();
  return { cubit, reload };
}

// The palette in force outlives a test, so it is put back for the next one.
afterEach(() => {
  locator.reset();
  applyPalette(false);
});

describe('the palette at start-up', () => {
  // Columns: title, stored values, whether the system asks, expected palette. 'max' matches no
  // known choice and is read as "system", so the system's false decides.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['nothing stored follows the system asking', {}, true, true],
    ['nothing stored follows the system not asking', {}, false, false],
    ['"on" without the system asking', { contrast: 'on' }, false, true],
    ['"off" although the system asks', { contrast: 'off' }, true, false],
    ['"system" follows the system', { contrast: 'system' }, true, true],
    ['a tampered value follows the system', { contrast: 'max' }, false, false],
  ])('%s', async (_, plain, system, high) => {
    const stores = memoryStores({ plain });
    expect(
      await highContrastAtStart(() => PreferencesService.open(stores), systemAsks(system)),
    ).toBe(high);
  });

  // The failed read leaves the choice at "system". The system asks here because a result of true
  // can then only have come from it.
  it('follows the system when the preferences cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = () => Promise.reject(new Error('storage gone'));
    expect(await highContrastAtStart(broken, systemAsks(true))).toBe(true);
  });
});

describe('ContrastCubit', () => {
  it('shows the stored choice', async () => {
    withStores({ contrast: 'on' });
    expect((await started(false)).cubit.state).toBe('on');
  });

  // [choice, does the system ask, palette in force, starts again]
  it.each<[ContrastChoice, boolean, boolean, boolean]>([
    ['on', false, false, true],
    ['off', true, true, true],
    ['off', false, false, false],
    ['on', true, true, false],
  ])(
    'choosing "%s" (system asks: %s, high contrast in force: %s) stores it; starts again: %s',
    async (choice, system, inForce, reloads) => {
      const stores = withStores();
      // Set before choosing, because `choose` compares the wanted palette with this one. "off"
      // wants false: with true in force the app starts again, with false in force there is nothing
      // to redraw.
      applyPalette(inForce);
      const { cubit, reload } = await started(system);
      await cubit.choose(choice);
      expect(cubit.state).toBe(choice);
      expect(await stores.plain.getItem('contrast')).toBe(choice);
      expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    },
  );

  it('starts again only once the choice is stored', async () => {
    const stores = withStores();
    stores.holdWrites();
    const { cubit, reload } = await started(false);
    const choosing = cubit.choose('on');
    // A timer turn lets the pending promise steps run, so `choose` has got as far as the held
    // write. Without it the next check would pass before anything had a chance to reload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reload).not.toHaveBeenCalled();
    stores.release();
    await choosing;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a choice that cannot be stored goes back and does not start again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = withStores({ contrast: 'off' });
    jest.spyOn(stores.plain, 'setItem').mockRejectedValue(new Error('disk full'));
    const { cubit, reload } = await started(false);
    await cubit.choose('on');
    // `choose` shows "on" at once and puts "off" back when the write fails. It returns before
    // comparing palettes, so there is no reload although "on" differs from the palette in force.
    expect(cubit.state).toBe('off');
    expect(reload).not.toHaveBeenCalled();
  });
});
