/** @jest-environment node */
import { memoryFiles, resetMemoryFiles } from '@test/mocks/memoryFileSystem';

import { keptCardStore } from './index';

// The device's own shelf, over files in memory instead of the set-up's shelf.
jest.unmock('@/platform/keptCard');
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => require('@test/mocks/memoryFileSystem'));
// Jest lifts these calls above the imports, so the factory has to require its module itself.
jest.mock('expo-crypto', () => require('@test/mocks/expoCrypto'));
/* eslint-enable @typescript-eslint/no-require-imports */

const CARD_PNG = 'https://vantiro.az/cards/7.png';
const QR_PNG = 'https://vantiro.az/qr/7.png';
/**
 * Only savedAt differs between calls, which lets a test tell which keep a record came from.
 */
const card = (savedAt: number) => ({
  reply: { cardNumber: '7' },
  savedAt,
  pictures: { card: CARD_PNG, qr: QR_PNG },
});
/**
 * Lists files in every folder of the memory file system, so a leftover .part file would show up
 * too.
 */
const addresses = () => [...memoryFiles.files.keys()];

beforeEach(() => {
  resetMemoryFiles();
  // A picture can be downloaded only if it has an entry here.
  memoryFiles.downloads.set(CARD_PNG, 'card picture');
  // The QR picture cannot be fetched: its failure is logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the card kept in files', () => {
  it('lies in one folder of the app named after no token, and comes back with its pictures as files', async () => {
    await keptCardStore.keep('secret-token', card(5));
    const kept = addresses();
    expect(kept.some((address) => address.includes('secret-token'))).toBe(false);
    // Cuts the file name off the first address: ".../kept-card/K/card" becomes ".../kept-card/K/".
    // The names below are what remains of each address after that length, so a file in another
    // folder would not match them.
    const folder = kept[0].replace(/[^/]+$/, '');
    expect(folder).toMatch(/\/files\/kept-card\/[^/]+\/$/);
    // The picture that cannot be fetched is left out; nothing half-written stays behind.
    expect(kept.map((address) => address.slice(folder.length)).sort()).toEqual([
      'card',
      'record.json',
    ]);

    const read = await keptCardStore.read('secret-token');
    expect(read).toMatchObject({ reply: { cardNumber: '7' }, savedAt: 5 });
    // The address is the file's uri, which is also its key in the memory file system, so it can be
    // looked up and deleted directly.
    const address = read?.pictures.card?.address ?? '';
    expect(memoryFiles.files.get(address)).toBe('card picture');
    expect(Object.keys(read?.pictures ?? {})).toEqual(['card']);

    // A picture file gone since is not offered to the screen.
    memoryFiles.files.delete(address);
    // The record still lists the picture; the read leaves it out because the shelf checks that the
    // file exists.
    expect((await keptCardStore.read('secret-token'))?.pictures).toEqual({});
  });

  it('keeps the last whole record when a write stops halfway, and the next keep still lands', async () => {
    await keptCardStore.keep('tok', card(5));
    memoryFiles.failNextWrite = true;
    // The keep catches picture failures, so this rejection comes from writing the record, its last
    // step. The error reaches the caller, who must expect a keep to fail when storage is full.
    await expect(keptCardStore.keep('tok', card(9))).rejects.toThrow('No space left');
    // The stopped write filled only record.json.part and never got to the move, so record.json
    // still holds 5. The read also shows that a rejected operation does not block those queued
    // after it.
    expect((await keptCardStore.read('tok'))?.savedAt).toBe(5);

    // The piece the stopped write left is replaced, not in the way.
    await keptCardStore.keep('tok', card(12));
    expect((await keptCardStore.read('tok'))?.savedAt).toBe(12);
  });

  it('gives another token nothing and removes the card kept for the one before', async () => {
    await keptCardStore.keep('first', card(5));
    // A read with a new token deletes every other key's directory before looking for its own, so
    // the first card is gone even for its own token below.
    expect(await keptCardStore.read('second')).toBeUndefined();
    expect(addresses()).toEqual([]);
    expect(await keptCardStore.read('first')).toBeUndefined();
  });

  // Both ways are called with the token, which a clear ignores. Forgetting deletes that key's
  // directory, a clear deletes everything inside kept-card; with one card kept the outcome is the
  // same.
  it.each<[string, (token: string) => Promise<void>]>([
    ['forgetting the token', (token) => keptCardStore.forget(token)],
    ['a clear', () => keptCardStore.clear()],
  ])('leaves no file after %s', async (_, remove) => {
    await keptCardStore.keep('tok', card(5));
    await remove('tok');
    expect(addresses()).toEqual([]);
    expect(await keptCardStore.read('tok')).toBeUndefined();
  });

  it('finds nothing on a device that never kept a card, and removing it is no failure', async () => {
    // No kept-card directory exists yet. Each removal checks for its directory before deleting or
    // listing, and the read reports a missing record as undefined.
    await expect(keptCardStore.forget('tok')).resolves.toBeUndefined();
    await expect(keptCardStore.clear()).resolves.toBeUndefined();
    await expect(keptCardStore.read('tok')).resolves.toBeUndefined();
  });
});
