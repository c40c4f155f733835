/** @jest-environment node */
import { memoryShelf, sha256 } from '@test/mocks/memoryShelf';

import { createKeptCardStore } from './createKeptCardStore';

/**
 * The empty qr address exercises the rule that a keep skips a picture without a URL. The store
 * hands savedAt back as it got it, so a plain 5 will do.
 */
const card = { reply: { a: 1 }, savedAt: 5, pictures: { card: 'http://x/c.png', qr: '' } };

describe('createKeptCardStore', () => {
  it('files the card under a hash of the token and gives it back to that token only', async () => {
    const shelf = memoryShelf();
    const store = createKeptCardStore(shelf, sha256);
    await store.keep('secret-token', card);
    // Entries are named key/name, where the key is the hash of the prefixed token. What stands
    // after the slash is therefore "record" or a picture's name.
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
    // Another token hashes to another key, and a read clears every space but its own before it
    // looks. The first card is thus removed from the shelf, not merely withheld. The two
    // empty-token calls above return before that step and leave it alone.
    expect(await store.read('other-token')).toBeUndefined();
    expect(shelf.entries.size).toBe(0);
  });

  it('runs a clear asked for during a keep after it, so nothing is left', async () => {
    const shelf = memoryShelf();
    let arrive = () => {};
    const fetchPicture = shelf.fetchPicture;
    shelf.fetchPicture = async (...args) => {
      // Holds the keep open in its middle: old spaces are already cleared, the record is not yet
      // written.
      await new Promise<void>((resolve) => (arrive = resolve));
      return fetchPicture(...args);
    };
    const store = createKeptCardStore(shelf, sha256);
    const keeping = store.keep('tok', card);
    // Asked for while the keep is pending. The store chains it behind the keep; run at once, it
    // would find an empty shelf and the keep would then write its record after it.
    const clearing = store.clear();
    // Gives the keep time to reach the picture fetch. Before that, arrive is still the empty
    // function, and calling it would leave the keep waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    arrive();
    await Promise.all([keeping, clearing]);
    expect(shelf.entries.size).toBe(0);
  });

  // The cases fail at different checks. The cut text throws in JSON.parse; "yesterday" is no
  // number; null is replaced by an empty object, which like 5 has no savedAt. The last two have a
  // valid savedAt and fall to the pictures check, where null needs a test of its own because its
  // typeof is "object".
  it.each([
    ['a record cut short', '{"savedAt": 5, "rep'],
    ['a record of another shape', '{"savedAt": "yesterday", "pictures": {}}'],
    ['a JSON null', 'null'],
    ['a JSON number', '5'],
    ['a record without pictures', '{"savedAt": 5, "reply": {}}'],
    ['a record whose pictures are null', '{"savedAt": 5, "reply": {}, "pictures": null}'],
  ])('counts %s as nothing kept', async (_, text) => {
    const shelf = memoryShelf();
    const store = createKeptCardStore(shelf, sha256);
    await store.keep('tok', card);
    // One token was kept, so all entries share its key and the first one is enough to find it.
    const key = [...shelf.entries.keys()][0].split('/')[0];
    shelf.entries.set(`${key}/record`, text);
    expect(await store.read('tok')).toBeUndefined();
  });

  it('keeps and finds nothing for an empty token and leaves the kept card as it was', async () => {
    const shelf = memoryShelf();
    const store = createKeptCardStore(shelf, sha256);
    await store.keep('', card);
    expect(shelf.entries.size).toBe(0);
    await store.keep('tok', card);
    const kept = new Map(shelf.entries);
    await store.keep('', card);
    expect(await store.read('')).toBeUndefined();
    // Unlike keep and read, forget does hash the empty token; the space it then removes is not the
    // one "tok" filled.
    await store.forget('');
    expect(shelf.entries).toEqual(kept);
  });

  it("forgets one token's card, not the card kept for another", async () => {
    const shelf = memoryShelf();
    const store = createKeptCardStore(shelf, sha256);
    await store.keep('tok', card);
    await store.forget('other');
    expect(await store.read('tok')).toBeDefined();
    await store.forget('tok');
    expect(await store.read('tok')).toBeUndefined();
    expect(shelf.entries.size).toBe(0);
  });

  it('keeps the card without a picture that cannot be fetched, and logs why', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const shelf = memoryShelf();
    // Makes the fetch of this address fail. The keep catches failures picture by picture, so the
    // record is still written, with no pictures listed.
    shelf.unreachable.add('http://x/c.png');
    const store = createKeptCardStore(shelf, sha256);
    await store.keep('tok', card);
    expect((await store.read('tok'))?.pictures).toEqual({});
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain('http://x/c.png cannot be reached');
    errors.mockRestore();
  });

  it('gives back only the pictures still on the shelf', async () => {
    const shelf = memoryShelf();
    const store = createKeptCardStore(shelf, sha256);
    await store.keep('tok', {
      ...card,
      pictures: { card: 'http://x/c.png', qr: 'http://x/q.png' },
    });
    const key = [...shelf.entries.keys()][0].split('/')[0];
    // The record still lists qr, but the shelf has no address for it any more, so the read drops
    // it and returns the rest.
    shelf.entries.delete(`${key}/qr`);
    expect((await store.read('tok'))?.pictures).toEqual({
      card: { url: 'http://x/c.png', address: 'kept:http://x/c.png' },
    });

    // A record whose picture address is not text: the picture on the shelf is not offered.
    const record = JSON.parse(shelf.entries.get(`${key}/record`) ?? '');
    // The number 5 gets past the record check, which looks only at pictures as a whole; the read
    // then skips each address that is not a string.
    shelf.entries.set(`${key}/record`, JSON.stringify({ ...record, pictures: { card: 5 } }));
    expect((await store.read('tok'))?.pictures).toEqual({});
  });
});
