import { memoryStores } from '../../../../test/memoryStores';

import { languageCode, PreferencesService } from './PreferencesService';

describe('PreferencesService', () => {
  it('reads the defaults on a fresh installation', async () => {
    const preferences = await PreferencesService.open(memoryStores());
    expect(preferences.getToken).toBe('');
    expect(preferences.getLocale).toBe('null');
    expect(languageCode(preferences)).toBe('az');
  });

  it('sees a write at once, before it is persisted', async () => {
    const stores = memoryStores({ secure: { token: 'abc' } });
    const preferences = await PreferencesService.open(stores);
    stores.holdWrites();
    preferences.removeToken();
    expect(preferences.getToken).toBe('');
    preferences.addToken('t2');
    expect(preferences.getToken).toBe('t2');
    expect(await stores.secure.getItem('token')).toBe('abc');
  });

  it('keeps the token in the secure store and the language in the plain one across a restart', async () => {
    const stores = memoryStores();
    const first = await PreferencesService.open(stores);
    first.setLocale('en');
    first.addToken('secret-token');
    await stores.flushed();
    const restarted = await PreferencesService.open(stores);
    expect(restarted.getLocale).toBe('en');
    expect(restarted.getToken).toBe('secret-token');
    expect(await stores.plain.getItem('token')).toBeNull();
    expect(await stores.secure.getItem('language')).toBeNull();
  });
});
