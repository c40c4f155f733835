import type { ActivityStore } from './ActivityStore';
import type { ChainStore } from './ChainStore';
import type { CodeStore } from './CodeStore';
import type { MemberStore } from './MemberStore';

/** The stores the database thread hosts, by the name calls address them with. */
export interface Stores {
  readonly members: MemberStore;
  readonly codes: CodeStore;
  readonly chain: ChainStore;
  readonly activity: ActivityStore;
}

export type StoreName = keyof Stores;

/** What the server thread asks; `now` is its clock at the time, which the stores then read. */
export type DatabaseRequest =
  | {
      readonly id: number;
      readonly now: number;
      readonly op: 'call';
      readonly store: StoreName;
      readonly method: string;
      readonly args: readonly unknown[];
    }
  | { readonly id: number; readonly now: number; readonly op: 'begin' | 'commit' | 'rollback' }
  | { readonly id: number; readonly now: number; readonly op: 'close' };

export type DatabaseReply =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: string }
  | { readonly ready: true }
  | { readonly failed: string };

export interface DatabaseWorkerData {
  readonly dbPath: string;
  /** The clock at start, for seeding and the first sweep. */
  readonly now: number;
  readonly gate?: Int32Array;
}
