import { logError } from '@/utils/logger';

import type { CardToKeep, KeptCard, KeptCardStore, KeptPicture, Shelf } from './types';

/** A one-way hash of a text, as lower-case hex. */
type Digest = (text: string) => Promise<string>;

interface StoredRecord {
  readonly savedAt: number;
  readonly reply: unknown;
  readonly pictures: Record<string, string>;
}

function parseRecord(text: string): StoredRecord | undefined {
  try {
    const { savedAt, reply, pictures } = (JSON.parse(text) ?? {}) as Partial<StoredRecord>;
    if (typeof savedAt !== 'number' || typeof pictures !== 'object' || pictures === null) {
      return undefined;
    }
    return { savedAt, reply, pictures };
  } catch {
    // A record cut short (the app stopped while writing) counts as nothing kept.
    return undefined;
  }
}

/**
 * The kept-card rules over one platform's shelf. Operations run one at a time, in the order they
 * were asked for, so a sign-out's clear never lands between the steps of a keep.
 */
export function createKeptCardStore(shelf: Shelf, digest: Digest): KeptCardStore {
  let tail: Promise<unknown> = Promise.resolve();
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const next = tail.then(operation, operation);
    tail = next.catch(() => undefined);
    return next;
  };
  const keyOf = (token: string) => digest(`kept-card:${token}`);

  return {
    keep: (token, card: CardToKeep) =>
      serial(async () => {
        if (token === '') return;
        const key = await keyOf(token);
        await shelf.removeAllBut(key);
        const pictures: Record<string, string> = {};
        for (const [name, url] of Object.entries(card.pictures)) {
          if (url === '') continue;
          try {
            await shelf.fetchPicture(key, name, url);
            pictures[name] = url;
          } catch (error) {
            logError(error, `Keeping the ${name} picture failed`);
          }
        }
        const record: StoredRecord = { savedAt: card.savedAt, reply: card.reply, pictures };
        await shelf.writeRecord(key, JSON.stringify(record));
      }),

    read: (token) =>
      serial(async (): Promise<KeptCard | undefined> => {
        if (token === '') return undefined;
        const key = await keyOf(token);
        await shelf.removeAllBut(key);
        const text = await shelf.readRecord(key);
        const record = text === undefined ? undefined : parseRecord(text);
        if (!record) return undefined;
        const pictures: Record<string, KeptPicture> = {};
        for (const [name, url] of Object.entries(record.pictures)) {
          if (typeof url !== 'string') continue;
          const address = await shelf.pictureAddress(key, name);
          if (address !== undefined) pictures[name] = { url, address };
        }
        return { reply: record.reply, savedAt: record.savedAt, pictures };
      }),

    // The empty token's space is never filled, so forgetting it takes nothing.
    forget: (token) => serial(async () => shelf.removeSpace(await keyOf(token))),

    clear: () => serial(() => shelf.removeAllBut()),
  };
}
