/*
 * Tests the stored token and language against in-memory stores that can hold writes back or fail
 * on demand. They check that values change in memory at once, that each lands in its own store,
 * and what happens when a store fails. Some open a service directly, others go through the shared
 * opener, which hands out one instance and retries failed reads.
 */
import type { AppStores } from '@/platform/storage/types';

import { memoryStores } from '@test/memoryStores';

import { PreferencesService } from './PreferencesService';

describe('PreferencesService', () => {
  it('reads the defaults on a fresh installation', async () => {
    const preferences = await PreferencesService.open(memoryStores());
    expect(preferences.getToken).toBe('');
    // The default is the text 'null', four letters long, not the value null.
    expect(preferences.getLocale).toBe('null');
  });

  it('sees a write at once, before it is persisted', async () => {
    const stores = memoryStores({ secure: { token: 'abc' } });
    const preferences = await PreferencesService.open(stores);
    // Writes are held from here on, so the values below can come only from memory; the last check
    // shows the store still has 'abc'.
    stores.holdWrites();
    preferences.removeToken();
    expect(preferences.getToken).toBe('');
    preferences.addToken('t2');
    expect(preferences.getToken).toBe('t2');
    expect(await stores.secure.getItem('token')).toBe('abc');
  });

  // Each row gives the title's ending, the token added while the removal is pending (undefined for
  // none), and the token expected after it fails.
  it.each<[string, string | undefined, string]>([
    ['is back, as the next start would read it', undefined, 'abc'],
    ['gives way to one stored meanwhile', 't2', 't2'],
  ])('a token that cannot be removed %s', async (_, storedMeanwhile, token) => {
    const stores = memoryStores({ secure: { token: 'abc' } });
    let fail: (error: Error) => void = () => undefined;
    // The removal stays pending until the test calls fail, which leaves time to check the state in
    // between.
    stores.secure.removeItem = () => new Promise((_resolve, reject) => (fail = reject));
    const preferences = await PreferencesService.open(stores);
    // Not awaited yet: the promise settles only after fail is called further down.
    const removal = preferences.removeToken();
    expect(preferences.getToken).toBe('');
    if (storedMeanwhile) preferences.addToken(storedMeanwhile);
    fail(new Error('keystore locked'));
    await expect(removal).rejects.toThrow('keystore locked');
    expect(preferences.getToken).toBe(token);
  });

  it('keeps the token in the secure store and the language in the plain one across a restart', async () => {
    const stores = memoryStores();
    const first = await PreferencesService.open(stores);
    first.setLocale('en');
    first.addToken('secret-token');
    // Without this wait the second open might read the stores before the writes have landed.
    await stores.flushed();
    const restarted = await PreferencesService.open(stores);
    expect(restarted.getLocale).toBe('en');
    expect(restarted.getToken).toBe('secret-token');
    expect(await stores.plain.getItem('token')).toBeNull();
    expect(await stores.secure.getItem('language')).toBeNull();
  });

  it('answers with the defaults when a read fails, and the next caller reads again', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = memoryStores({ secure: { token: 'abc' }, plain: { language: 'ru' } });
    // Only the first secure read fails; later ones reach the real store and find 'abc'.
    const secureRead = jest
      .spyOn(stores.secure, 'getItem')
      .mockRejectedValueOnce(new Error('keystore locked'));
    const plainRead = jest.spyOn(stores.plain, 'getItem');
    const opened = jest.fn((): AppStores => stores);
    const shared = PreferencesService.sharing(opened);

    const first = await shared();
    expect([first.getToken, first.getLocale]).toEqual(['', 'ru']);
    expect(log).toHaveBeenCalled();

    // One service for the run: what it holds is read again, what read well is not.
    const second = await shared();
    expect(second).toBe(first);
    expect([second.getToken, second.getLocale]).toEqual(['abc', 'ru']);
    expect(await shared()).toBe(second);
    // One failed read and one good one; the third call to shared adds none.
    expect(secureRead).toHaveBeenCalledTimes(2);
    // The language and the display choice, each read once.
    expect(plainRead.mock.calls.map(([key]) => key).sort()).toEqual(['contrast', 'language']);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('keeps a value written after a failed read instead of reading the store over it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = memoryStores({ secure: { token: 'old' } });
    jest.spyOn(stores.secure, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const shared = PreferencesService.sharing(() => stores);
    const first = await shared();
    // Holding writes leaves 'old' in the store, so a second read would show up as 'old' in place
    // of 'new'.
    stores.holdWrites();
    first.addToken('new');
    expect((await shared()).getToken).toBe('new');
  });
});
