/** @jest-environment node */
import { memoryShelf, sha256 } from '@test/mocks/memoryShelf';

import { shelfStore } from './shelfStore';

/**
 * One picture with an address and one without, so a keep should store a single picture beside the
 * record.
 */
const card = { reply: { a: 1 }, savedAt: 5, pictures: { card: 'http://x/c.png', qr: '' } };

describe('shelfStore', () => {
  it('files the card under a hash of the token and gives it back to that token only', async () => {
    const shelf = memoryShelf();
    const store = shelfStore(shelf, sha256);
    await store.keep('secret-token', card);
    const keys = [...shelf.entries.keys()];
    expect(keys.some((entry) => entry.includes('secret-token'))).toBe(false);
    // An empty address is no picture.
    expect(keys.map((entry) => entry.split('/')[1]).sort()).toEqual(['card', 'record']);
    expect(await store.read('secret-token')).toEqual({
      reply: { a: 1 },
      savedAt: 5,
      pictures: { card: { url: 'http://x/c.png', address: 'kept:http://x/c.png' } },
    });
    expect(await store.read('')).toBeUndefined();
    await store.keep('', card);
    // Reading with another token finds nothing and also removes the first token's entries, which
    // is why the shelf is empty on the next line.
    expect(await store.read('other-token')).toBeUndefined();
    expect(shelf.entries.size).toBe(0);
  });

  it('runs a clear asked for during a keep after it, so nothing is left', async () => {
    const shelf = memoryShelf();
    let arrive = () => {};
    // Held before the method is replaced, so the wrapper can call the original without calling
    // itself.
    const fetchPicture = shelf.fetchPicture;
    shelf.fetchPicture = async (...args) => {
      await new Promise<void>((resolve) => (arrive = resolve));
      return fetchPicture(...args);
    };
    const store = shelfStore(shelf, sha256);
    const keeping = store.keep('tok', card);
    const clearing = store.clear();
    // Lets the keep advance to its picture fetch. Before that point arrive is still the empty
    // function, and calling it would leave the keep waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    arrive();
    await Promise.all([keeping, clearing]);
    expect(shelf.entries.size).toBe(0);
  });

  // The first text fails in JSON.parse; the second parses, but its savedAt is a string and the
  // shape check turns it down.
  it.each([
    ['a record cut short', '{"savedAt": 5, "rep'],
    ['a record of another shape', '{"savedAt": "yesterday", "pictures": {}}'],
  ])('counts %s as nothing kept', async (_, text) => {
    const shelf = memoryShelf();
    const store = shelfStore(shelf, sha256);
    await store.keep('tok', card);
    // Shelf entries are named key/name, so the part before the slash is the token's hash.
    const key = [...shelf.entries.keys()][0].split('/')[0];
    shelf.entries.set(`${key}/record`, text);
    expect(await store.read('tok')).toBeUndefined();
  });
});
