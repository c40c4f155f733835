/*
 * Runs LanguageCubit against in-memory stores, first through the restore at start-up and then
 * through later changes of language. A PreferencesService has to be registered before a cubit is
 * built, because the constructor already looks it up through the locator. The changeLanguage tests
 * wait for the restore to finish before they record states, so what they collect comes from the
 * change alone.
 */
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { requestLanguage } from '@/data/services/remote/requestLanguage';
import type { LanguageCode } from '@/l10n/appLocalizations';
import { locator } from '@/locator';

import { memoryStores } from '@test/memoryStores';

import { LanguageCubit } from './LanguageCubit';

function withStores(plain: Record<string, string> = {}) {
  const stores = memoryStores({ plain });
  locator.reset();
  locator.registerLazySingleton('PreferencesService', () => PreferencesService.open(stores));
  return stores;
}

/** A cubit that has finished restoring, with every state it emitted from then on. */
async function started(device: string | undefined) {
  const cubit = new LanguageCubit(() => device);
  // The constructor has already begun a restore but drops its promise; this second call gives the
  // test something to await.
  await cubit.initialLanguage();
  const states: LanguageCode[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

afterEach(() => locator.reset());

describe('LanguageCubit.initialLanguage', () => {
  // Columns are title, plain store, device locale and expected language. In the last row the
  // device is English, yet "az" is expected: a stored value that is no language code skips the
  // device, which is asked only when nothing is stored.
  it.each<[string, Record<string, string>, string | undefined, LanguageCode]>([
    ['the stored language wins over the device', { language: 'ru' }, 'en-US', 'ru'],
    ['a Russian device starts in Russian', {}, 'ru-RU', 'ru'],
    ['an unsupported device starts in Azerbaijani', {}, 'de-DE', 'az'],
    ['no device locale starts in Azerbaijani', {}, undefined, 'az'],
    ['a foreign stored value falls back to Azerbaijani', { language: 'de' }, 'en-US', 'az'],
  ])('%s', async (_, plain, device, expected) => {
    const stores = withStores(plain);
    // Spied on before the cubit exists, so a write by the constructor's own restore would be
    // caught too.
    const setItem = jest.spyOn(stores.plain, 'setItem');
    const { cubit } = await started(device);
    expect(cubit.state).toBe(expected);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('shows Azerbaijani until the preferences are open, and requests ask in what is shown', async () => {
    withStores({ language: 'en' });
    // Set to something other than "az" beforehand, so the "az" seen below can only come from the
    // constructor.
    requestLanguage.set('ru');
    const cubit = new LanguageCubit(() => 'ru-RU');
    expect(cubit.state).toBe('az');
    expect(requestLanguage.state).toBe('az');
    await cubit.initialLanguage();
    expect(cubit.state).toBe('en');
    expect(requestLanguage.state).toBe('en');
    await cubit.changeLanguage('ru');
    expect(requestLanguage.state).toBe('ru');
  });
});

describe('LanguageCubit.changeLanguage', () => {
  it('choosing the stored language writes and emits nothing', async () => {
    const stores = withStores({ language: 'en' });
    const { cubit, states } = await started('en-US');
    const setItem = jest.spyOn(stores.plain, 'setItem');
    await cubit.changeLanguage('en');
    expect(setItem).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('stores and emits a new language', async () => {
    const stores = withStores({ language: 'en' });
    const { cubit, states } = await started('en-US');
    await cubit.changeLanguage('ru');
    expect(states).toEqual(['ru']);
    // changeLanguage does not wait for the write it starts, so the store is read only after the
    // flush.
    await stores.flushed();
    expect(await stores.plain.getItem('language')).toBe('ru');
  });

  it('stores "az" on a first start even though it is already shown', async () => {
    const stores = withStores();
    const { cubit, states } = await started('de-DE');
    // Nothing is stored yet, so "az" differs from the stored value and is written, while the state
    // is already "az" and subscribers hear nothing.
    await cubit.changeLanguage('az');
    expect(states).toEqual([]);
    await stores.flushed();
    expect(await stores.plain.getItem('language')).toBe('az');
  });

  it('two quick changes: the last one wins', async () => {
    const stores = withStores({ language: 'az' });
    const { cubit, states } = await started('en-US');
    // Both calls wait for the preferences and resume in call order. The first finds "az" stored
    // and writes "en"; the second then finds "en" and writes "ru". Nothing is awaited between
    // comparing and writing, so the two cannot interleave.
    await Promise.all([cubit.changeLanguage('en'), cubit.changeLanguage('ru')]);
    expect(cubit.state).toBe('ru');
    expect(states).toEqual(['en', 'ru']);
    await stores.flushed();
    expect(await stores.plain.getItem('language')).toBe('ru');
  });

  it('never rejects: without preferences the choice shows for this run', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    withStores({ language: 'en' });
    const { cubit, states } = await started('en-US');
    // Replaced only after the restore has succeeded, so the rejection reaches changeLanguage
    // alone.
    locator.registerLazySingleton('PreferencesService', () =>
      Promise.reject(new Error('storage gone')),
    );
    await expect(cubit.changeLanguage('ru')).resolves.toBeUndefined();
    expect(states).toEqual(['ru']);
  });
});
