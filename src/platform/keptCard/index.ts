/*
 * Keeps the card in the device's file system by giving createKeptCardStore a Shelf made of
 * directories. Each key has its own directory under kept-card, with the record and one file per
 * picture in it. Writes create that directory and go through replace, while lookups and removals
 * create nothing and accept that it may be missing. Nothing here guards against two operations at
 * once; the store's one-at-a-time order does that.
 */
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { createKeptCardStore } from './createKeptCardStore';
import type { Shelf } from './types';

export type { CardToKeep, KeptCard, KeptCardStore, KeptPicture } from './types';

const RECORD = 'record.json';

// The app's own files directory: private to the app, left out of backups (allowBackup is off).
const root = () => new Directory(Paths.document, 'kept-card');
const space = (key: string) => new Directory(root(), key);

function ensureSpace(key: string): Directory {
  const directory = space(key);
  // A repeated keep finds the directory already there, and the first one has to make kept-card as
  // well.
  directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/** Writes through a temporary file, so a stop halfway leaves the last whole file in place. */
async function replace(target: File, fill: (temporary: File) => Promise<void>): Promise<void> {
  const temporary = new File(target.parentDirectory, `${target.name}.part`);
  // A write that stopped earlier may have left its .part file, which would block the new one.
  if (temporary.exists) temporary.delete();
  await fill(temporary);
  await temporary.move(target, { overwrite: true });
}

const fileShelf: Shelf = {
  async readRecord(key) {
    const file = new File(space(key), RECORD);
    return file.exists ? file.text() : undefined;
  },
  async writeRecord(key, text) {
    await replace(new File(ensureSpace(key), RECORD), async (temporary) => {
      temporary.create();
      temporary.write(text);
    });
  },
  async fetchPicture(key, name, url) {
    await replace(new File(ensureSpace(key), name), async (temporary) => {
      // A failed download rejects here, before the move, so the target file is not touched.
      await File.downloadFileAsync(url, temporary);
    });
  },
  async pictureAddress(key, name) {
    const file = new File(space(key), name);
    return file.exists ? file.uri : undefined;
  },
  async removeAllBut(key) {
    const directory = root();
    if (!directory.exists) return;
    for (const entry of directory.list()) {
      // A clear passes no key; no name equals undefined, so every entry is deleted.
      if (entry.name !== key) entry.delete();
    }
  },
  async removeSpace(key) {
    const directory = space(key);
    if (directory.exists) directory.delete();
  },
};

export const keptCardStore = createKeptCardStore(fileShelf, (text) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
);
