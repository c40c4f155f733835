import type { ActivityStore } from './db/ActivityStore';
import type { ChainStore } from './db/ChainStore';
import type { CodeStore } from './db/CodeStore';
import type { MemberStore } from './db/MemberStore';
import type { PushHub } from './dev/PushHub';
import type { PublicUrls } from './http/PublicUrls';

/** What the route modules share. */
export interface ServerContext {
  readonly members: MemberStore;
  readonly codes: CodeStore;
  readonly chain: ChainStore;
  readonly activity: ActivityStore;
  readonly push: PushHub;
  readonly urls: PublicUrls;
  readonly clock: () => number;
  /** Messages one member may send to the support team in any rolling hour. */
  readonly supportMessagesPerHour: number;
  /** Runs `work` as one database transaction: all of its writes or none (nested ones included). */
  atomically<T>(work: () => T): T;
  /** Console output of the server (SMS codes and failures); never given a token. */
  readonly log: (line: string) => void;
}
