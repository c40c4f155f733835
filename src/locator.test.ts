/*
 * Checks the registry on its own with a counting factory, then the real registrations made by
 * setupLocator. Each test builds its own Locator, so no instance leaks into the shared one or into
 * another test.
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
    const open = jest.fn(() => PreferencesService.open(memoryStores()));
    setupLocator(locator, {
      baseUrl: 'http://localhost/api.svc/',
      preferences: open,
      logging: false,
    });
    const a = locator.get('PreferencesService');
    const b = locator.get('PreferencesService');
    // Compares the promises themselves: a second promise would mean that the preferences were
    // opened twice.
    expect(a).toBe(b);
    expect(await a).toBe(await b);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('registers every service over one shared client', () => {
    const locator = new Locator();
    setupLocator(locator, { baseUrl: 'http://localhost/api.svc/', logging: false });
    // The cast reaches the client field, which the service interface does not offer to callers.
    const auth = locator.get('AuthService') as unknown as { client: unknown };
    const campaigns = locator.get('CampaignService') as unknown as { client: unknown };
    expect(locator.get('AuthService')).toBe(auth);
    expect(auth.client).toBe(campaigns.client);
  });
});
