/*
 * Checks the lookup rules of Locator and the wiring done by setupLocator. Each test builds its own
 * Locator, so no instance leaks in from the shared one or from another test. Ordinary entries must
 * be created once and kept, while the preferences entry is asked again on each lookup and relies
 * on PreferencesService.sharing to return the same promise.
 */
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { Locator, setupLocator } from '@/locator';

import { memoryStores } from '@test/memoryStores';

describe('locator', () => {
  it('creates each entry lazily, once', () => {
    const locator = new Locator();
    const factory = jest.fn(() => Promise.resolve({} as PreferencesService));
    locator.registerLazySingleton('PreferencesService', factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get('PreferencesService');
    expect(locator.get('PreferencesService')).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('hands two early lookups the same pending preferences and the same service', async () => {
    const locator = new Locator();
    const open = jest.fn(() => memoryStores());
    setupLocator(locator, {
      baseUrl: 'http://localhost/api.svc/',
      preferences: PreferencesService.sharing(open),
      logging: false,
    });
    const a = locator.get('PreferencesService');
    const b = locator.get('PreferencesService');
    // Compares the promises themselves before either is awaited, which proves the pending read is
    // shared.
    expect(a).toBe(b);
    expect(await a).toBe(await b);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('reads the stored token again on the next lookup after an unreadable store at launch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = memoryStores({ secure: { token: 'kept' } });
    // Only the first read rejects; later calls reach the real in-memory store, which still holds
    // the token.
    jest.spyOn(stores.secure, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const locator = new Locator();
    setupLocator(locator, {
      baseUrl: 'http://localhost/api.svc/',
      preferences: PreferencesService.sharing(() => stores),
      logging: false,
    });
    // The failed read yields an empty token instead of throwing, and the next lookup must open
    // afresh.
    expect((await locator.get('PreferencesService')).getToken).toBe('');
    expect((await locator.get('PreferencesService')).getToken).toBe('kept');
  });

  it('registers every service over one shared client', () => {
    const locator = new Locator();
    setupLocator(locator, { baseUrl: 'http://localhost/api.svc/', logging: false });
    // The cast reaches the client field, which the service's declared type does not offer.
    const auth = locator.get('AuthService') as unknown as { client: unknown };
    const campaigns = locator.get('CampaignService') as unknown as { client: unknown };
    expect(locator.get('AuthService')).toBe(auth);
    expect(auth.client).toBe(campaigns.client);
  });
});
