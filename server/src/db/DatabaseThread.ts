import { AsyncLocalStorage } from 'node:async_hooks';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type {
  DatabaseReply,
  DatabaseRequest,
  DatabaseWorkerData,
  StoreName,
  Stores,
} from './databaseMessages';
import type { DatabaseGate } from './DatabaseGate';
import { addCoverage } from './threadCoverage';

/** A store as the server thread sees it: the same methods, each answering later. */
export type Remote<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<R>
    : never;
};

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
// Each kind of request without the fields `send` adds.
type Request = DatabaseRequest extends infer R
  ? R extends DatabaseRequest
    ? Omit<R, 'id' | 'now'>
    : never
  : never;

// Compiled or run through tsx, the worker is the file beside this one with the same ending.
const WORKER_FILE = path.join(__dirname, `databaseWorker${path.extname(__filename)}`);

/**
 * The database on a thread of its own. A request that checks before it writes takes a turn: its
 * calls then never interleave with another turn's, as when the calls ran on this thread. Calls
 * outside a turn (reads) go at once, beside the turns, but never into an open transaction. What
 * needs no database waits for nothing here.
 */
export class DatabaseThread {
  readonly members: Remote<Stores['members']>;
  readonly codes: Remote<Stores['codes']>;
  readonly chain: Remote<Stores['chain']>;
  readonly activity: Remote<Stores['activity']>;

  private readonly pending = new Map<number, Pending>();
  private readonly turnHolder = new AsyncLocalStorage<true>();
  private lastTurn: Promise<unknown> = Promise.resolve();
  /** Settles when the open transaction has been ended; none is open when undefined. */
  private transaction: Promise<void> | undefined;
  private nextId = 1;
  private stopped: Error | undefined;

  private constructor(
    private readonly worker: Worker,
    private readonly clock: () => number,
  ) {
    this.members = this.remote('members');
    this.codes = this.remote('codes');
    this.chain = this.remote('chain');
    this.activity = this.remote('activity');
    worker.on('message', (reply: DatabaseReply) => this.settle(reply));
    worker.on('error', (error: Error) => this.stop(error));
    worker.on('exit', (code) => this.stop(new Error(`The database thread ended (${code})`)));
    // Like a file handle: only a call under way keeps the process alive.
    worker.unref();
  }

  /** Opens, migrates and seeds the database on its thread. */
  static open(dbPath: string, clock: () => number, gate?: DatabaseGate): Promise<DatabaseThread> {
    const data: DatabaseWorkerData = { dbPath, now: clock(), gate: gate?.cells };
    const worker = new Worker(WORKER_FILE, { workerData: data });
    return new Promise((resolve, reject) => {
      worker.once('message', (reply: DatabaseReply) => {
        if ('ready' in reply) resolve(new DatabaseThread(worker, clock));
        else reject(new Error('failed' in reply ? reply.failed : 'The database did not open'));
      });
      worker.once('error', reject);
      worker.once('exit', (code) => reject(new Error(`The database thread ended (${code})`)));
    });
  }

  /** Runs `work` as one turn; a turn inside a turn is the same turn. */
  inTurn<T>(work: () => Promise<T>): Promise<T> {
    if (this.turnHolder.getStore()) return work();
    const turn = this.lastTurn.then(() => this.turnHolder.run(true, work));
    this.lastTurn = turn.catch(() => undefined);
    return turn;
  }

  /** Runs `work` as one transaction in one turn: all of its writes or none. Not nested. */
  atomically<T>(work: () => Promise<T>): Promise<T> {
    return this.inTurn(async () => {
      let ended = () => {};
      this.transaction = new Promise((resolve) => {
        ended = resolve;
      });
      // Calls outside the turn wait until the end is sent; the thread takes messages in order.
      const end = (op: 'commit' | 'rollback') => {
        const sent = this.send({ op });
        this.transaction = undefined;
        ended();
        return sent;
      };
      // Sent ahead of the work's first call, not waited for: a deferred BEGIN takes no lock and
      // fails only inside another transaction, which turns rule out.
      const begun = this.send({ op: 'begin' });
      // Handled here too, so that a failure while the work runs is no unhandled rejection.
      begun.catch(() => undefined);
      let value: T;
      try {
        value = await work();
        await begun;
      } catch (error) {
        await end('rollback');
        throw error;
      }
      await end('commit');
      return value;
    });
  }

  /** Waits for the calls under way, then closes the database and ends the thread. */
  async close(): Promise<void> {
    if (this.stopped) return;
    const exited = new Promise((resolve) => this.worker.once('exit', resolve));
    const coverage = await this.inTurn(() => this.send({ op: 'close' }));
    addCoverage(coverage as Parameters<typeof addCoverage>[0]);
    await exited;
  }

  private remote<N extends StoreName>(store: N): Remote<Stores[N]> {
    return new Proxy({} as Remote<Stores[N]>, {
      // Not "then": a store is no promise.
      get: (_target, method) =>
        typeof method === 'string' && method !== 'then'
          ? (...args: unknown[]) => this.call({ op: 'call', store, method, args })
          : undefined,
    });
  }

  private async call(request: Request): Promise<unknown> {
    if (!this.turnHolder.getStore()) {
      while (this.transaction) await this.transaction;
    }
    return this.send(request);
  }

  private send(request: Request): Promise<unknown> {
    if (this.stopped) return Promise.reject(this.stopped);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      if (this.pending.size === 0) this.worker.ref();
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id, now: this.clock() });
    });
  }

  private settle(reply: DatabaseReply): void {
    if (!('id' in reply)) return;
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (this.pending.size === 0) this.worker.unref();
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.value);
  }

  private stop(error: Error): void {
    this.stopped ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
