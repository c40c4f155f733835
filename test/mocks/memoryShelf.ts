import { createHash } from 'node:crypto';

import type { Shelf } from '@/platform/keptCard/types';

export const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');

export interface MemoryShelf extends Shelf {
  /** Every entry as "key/name", so tests see what is on the device and under which name. */
  readonly entries: Map<string, string>;
  /** Picture addresses that cannot be fetched. */
  readonly unreachable: Set<string>;
}

/** A shelf in memory: a picture is kept as "kept:" + its address. */
export function memoryShelf(): MemoryShelf {
  const entries = new Map<string, string>();
  const unreachable = new Set<string>();
  return {
    entries,
    unreachable,
    readRecord: async (key) => entries.get(`${key}/record`),
    writeRecord: async (key, text) => {
      entries.set(`${key}/record`, text);
    },
    fetchPicture: async (key, name, url) => {
      if (unreachable.has(url)) throw new Error(`${url} cannot be reached`);
      entries.set(`${key}/${name}`, `kept:${url}`);
    },
    pictureAddress: async (key, name) => entries.get(`${key}/${name}`),
    removeAllBut: async (key) => {
      for (const entry of [...entries.keys()]) {
        if (key === undefined || !entry.startsWith(`${key}/`)) entries.delete(entry);
      }
    },
    removeSpace: async (key) => {
      for (const entry of [...entries.keys()]) {
        if (entry.startsWith(`${key}/`)) entries.delete(entry);
      }
    },
  };
}
