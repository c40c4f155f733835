/** @jest-environment node */
import { MemoryCaches } from '@test/mocks/memoryCaches';

import { keptCardStore } from './index';

// The browser's own shelf, over a Cache API in memory instead of the set-up's shelf.
jest.unmock('@/platform/keptCard');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => require('@test/mocks/expoCrypto'));

const ORIGIN = 'https://club.vantiro.az';
const CARD_PNG = 'https://vantiro.az/cards/7.png';
const QR_PNG = 'https://vantiro.az/qr/7.png';
/**
 * A few bytes are enough to follow the content from the fetch through the cache into the data
 * address.
 */
const PICTURE = new Uint8Array([137, 80, 78, 71]);
const card = { reply: { cardNumber: '7' }, savedAt: 5, pictures: { card: CARD_PNG, qr: QR_PNG } };

/** The one FileReader read the shelf asks for, as a browser answers it. */
class DataUrlReader {
  /** The error every read fails with from now on, as with a blob the browser has lost. */
  static failure: DOMException | undefined;
  result: string | null = null;
  error: DOMException | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  readAsDataURL(blob: Blob): void {
    void blob.arrayBuffer().then((bytes) => {
      // The flag is static because the shelf makes its own reader, out of a test's reach. The same
      // error object is passed on, so a test can compare by identity.
      if (DataUrlReader.failure) {
        this.error = DataUrlReader.failure;
        this.onerror?.();
        return;
      }
      // Set before onload is called, since the shelf reads the result inside that handler.
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

let caches: MemoryCaches;
let fetched: jest.SpyInstance;

beforeAll(() => {
  // The node environment has no page. The shelf builds its absolute addresses from location.href
  // and makes a FileReader for each picture it reads; it looks both up on use, so setting them
  // after the import is early enough.
  Object.assign(globalThis, { location: { href: `${ORIGIN}/card` }, FileReader: DataUrlReader });
});
beforeEach(() => {
  caches = new MemoryCaches();
  // The shelf looks up the global caches on every call, so the one imported store works on a new,
  // empty cache in each test. This also puts back the global that the last test deletes.
  Object.assign(globalThis, { caches });
  // A 404 does not make fetch reject; the shelf has to turn it into an error through reply.ok.
  fetched = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (url) =>
      url === CARD_PNG
        ? new Response(PICTURE, { headers: { 'content-type': 'image/png' } })
        : new Response('Not found', { status: 404 }),
    );
  // The QR picture cannot be fetched: its failure is logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  DataUrlReader.failure = undefined;
  jest.restoreAllMocks();
});

describe('the card kept in the browser', () => {
  it("lies under this site's addresses named after no token, and comes back with its pictures as data", async () => {
    await keptCardStore.keep('secret-token', card);
    const kept = caches.addresses();
    expect(kept.some((address) => address.includes('secret-token'))).toBe(false);
    // The record and the card picture. The QR picture's 404 throws before anything is put in the
    // cache.
    expect(kept).toHaveLength(2);
    for (const address of kept) expect(address).toMatch(`${ORIGIN}/kept-card/`);

    // The image/png in the address has travelled from the fetched reply's header through the
    // cached response into the blob that is read.
    expect(await keptCardStore.read('secret-token')).toEqual({
      reply: { cardNumber: '7' },
      savedAt: 5,
      pictures: { card: { url: CARD_PNG, address: 'data:image/png;base64,iVBORw==' } },
    });
  });

  it('fails the read with the browser’s error when a kept picture cannot be read', async () => {
    await keptCardStore.keep('tok', card);
    DataUrlReader.failure = new DOMException('The blob is gone', 'NotReadableError');
    // A picture that fails during a keep is logged and left out, but one that fails during a read
    // rejects the whole read. toBe checks that the reader's own error arrives, not a wrapped copy.
    await expect(keptCardStore.read('tok')).rejects.toBe(DataUrlReader.failure);
  });

  it('gives another token nothing and removes the card kept for the one before', async () => {
    await keptCardStore.keep('first', card);
    expect(await keptCardStore.read('second')).toBeUndefined();
    // The read itself did this: it deletes every address that does not start with its own key's
    // path.
    expect(caches.addresses()).toEqual([]);
  });

  it("forgets one token's card, not the card kept for another", async () => {
    await keptCardStore.keep('tok', card);
    // Removes only addresses under the other token's path, of which there are none.
    await keptCardStore.forget('other');
    expect((await keptCardStore.read('tok'))?.savedAt).toBe(5);
    await keptCardStore.forget('tok');
    expect(caches.addresses()).toEqual([]);
  });

  it('leaves nothing kept after a clear', async () => {
    await keptCardStore.keep('tok', card);
    // Without a key the shelf deletes the whole named cache; the read below opens it afresh and
    // finds nothing.
    await keptCardStore.clear();
    expect(caches.addresses()).toEqual([]);
    expect(await keptCardStore.read('tok')).toBeUndefined();
  });

  it('keeps nothing and fails nothing where the site may not use the Cache API', async () => {
    // Each shelf method checks for the global first and returns early when it is gone, so the
    // store's steps all run without effect.
    Reflect.deleteProperty(globalThis, 'caches');
    await expect(keptCardStore.keep('tok', card)).resolves.toBeUndefined();
    await expect(keptCardStore.read('tok')).resolves.toBeUndefined();
    await expect(keptCardStore.forget('tok')).resolves.toBeUndefined();
    await expect(keptCardStore.clear()).resolves.toBeUndefined();
    // The picture step returns before its fetch and without throwing, so the keep has no failure
    // to log.
    expect(fetched).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});
