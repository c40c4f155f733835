import type { ActivityStore } from './db/ActivityStore';
import type { ChainStore } from './db/ChainStore';
import type { CodeStore } from './db/CodeStore';
import type { Remote } from './db/DatabaseThread';
import type { MemberStore } from './db/MemberStore';
import type { PushHub } from './dev/PushHub';
import type { PublicUrls } from './http/PublicUrls';

/** What the route modules share. */
export interface ServerContext {
  readonly members: Remote<MemberStore>;
  readonly codes: Remote<CodeStore>;
  readonly chain: Remote<ChainStore>;
  readonly activity: Remote<ActivityStore>;
  readonly push: PushHub;
  readonly urls: PublicUrls;
  readonly clock: () => number;
  /** Messages one member may send to the support team in any rolling hour. */
  readonly supportMessagesPerHour: number;
  /** Runs `work` with the database to itself: no other request's calls come in between. */
  inTurn<T>(work: () => Promise<T>): Promise<T>;
  /** Runs `work` as one database transaction in one turn: all of its writes or none. */
  atomically<T>(work: () => Promise<T>): Promise<T>;
  /** Console output of the server (SMS codes and failures); never given a token. */
  readonly log: (line: string) => void;
}
