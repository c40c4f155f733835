import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { createKeptCardStore } from './createKeptCardStore';
import type { Shelf } from './types';

export type { CardToKeep, KeptCard, KeptCardStore, KeptPicture } from './types';

// The browser's Cache API: private to this origin. Without it (an insecure origin) nothing is kept.
// Stryker disable next-line StringLiteral: any name of its own keeps the card apart alike
const CACHE = 'vantiro-kept-card';
const PREFIX = '/kept-card/';

const available = () => typeof caches !== 'undefined';
const open = () => caches.open(CACHE);
/**
 * Builds the address that serves as the cache key: key "ab" and name "card" end in
 * /kept-card/ab/card.
 */
const entry = (key: string, name: string) =>
  new URL(`${PREFIX}${key}/${name}`, globalThis.location.href).href;

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    // Stryker disable next-line StringLiteral: a browser always names the error of a failed read
    reader.onerror = () => reject(reader.error ?? new Error('The kept picture cannot be read'));
    reader.readAsDataURL(blob);
  });
}

const cacheShelf: Shelf = {
  async readRecord(key) {
    if (!available()) return undefined;
    const found = await (await open()).match(entry(key, 'record'));
    return found ? found.text() : undefined;
  },
  async writeRecord(key, text) {
    if (!available()) return;
    await (await open()).put(entry(key, 'record'), new Response(text));
  },
  async fetchPicture(key, name, url) {
    if (!available()) return;
    const reply = await fetch(url);
    // Stryker disable next-line StringLiteral: only the development log shows the text
    if (!reply.ok) throw new Error(`Picture status ${reply.status}`);
    // The blob keeps the reply's content type, and the kept reply takes it from the blob.
    await (await open()).put(entry(key, name), new Response(await reply.blob()));
  },
  async pictureAddress(key, name) {
    if (!available()) return undefined;
    const found = await (await open()).match(entry(key, name));
    // A data address needs no clean-up, unlike an object URL.
    return found ? asDataUrl(await found.blob()) : undefined;
  },
  async removeAllBut(key) {
    if (!available()) return;
    if (key === undefined) {
      await caches.delete(CACHE);
      return;
    }
    const cache = await open();
    const mine = entry(key, '');
    for (const request of await cache.keys()) {
      if (!request.url.startsWith(mine)) await cache.delete(request);
    }
  },
  async removeSpace(key) {
    if (!available()) return;
    const cache = await open();
    const theirs = entry(key, '');
    for (const request of await cache.keys()) {
      if (request.url.startsWith(theirs)) await cache.delete(request);
    }
  },
};

export const keptCardStore = createKeptCardStore(cacheShelf, (text) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
);
