/*
 * Checks that the browser stores separate equal keys, keep values across reopening and read
 * missing keys as null.
 */
import { openStores } from './index';

describe('browser stores', () => {
  beforeEach(() => window.localStorage.clear());

  it('keep the secure and the plain entry of one key apart, across a reload', async () => {
    const first = openStores();
    await first.secure.setItem('token', 'secret');
    await first.plain.setItem('token', 'plain');

    // Stands in for the reload: the new store objects hold no values themselves, so these reads
    // come from localStorage.
    const reopened = openStores();
    expect(await reopened.secure.getItem('token')).toBe('secret');
    expect(await reopened.plain.getItem('token')).toBe('plain');

    await reopened.secure.removeItem('token');
    expect(await reopened.secure.getItem('token')).toBeNull();
    expect(await reopened.plain.getItem('token')).toBe('plain');
  });

  it('read a missing key as absent', async () => {
    expect(await openStores().plain.getItem('never-set')).toBeNull();
  });
});
