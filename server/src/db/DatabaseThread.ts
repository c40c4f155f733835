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

export interface DatabaseThreadOptions {
  /** Tests hold the thread here, or make it fail. */
  readonly gate?: DatabaseGate;
  /** Where a failure of the thread is reported. */
  readonly log?: (line: string) => void;
  /** The database is gone for good (it could not be opened again): nothing will answer. */
  readonly onLost?: (error: Error) => void;
}

// Compiled or run through tsx, the worker is the file beside this one with the same ending.
const WORKER_FILE = path.join(__dirname, `databaseWorker${path.extname(__filename)}`);

/** Starts a thread on the database and settles once it has opened, migrated and seeded it. */
function startWorker(data: DatabaseWorkerData): Promise<Worker> {
  const worker = new Worker(WORKER_FILE, { workerData: data });
  return new Promise((resolve, reject) => {
    const onMessage = (reply: DatabaseReply) => {
      worker.off('error', reject);
      worker.off('exit', onExit);
      if ('ready' in reply) resolve(worker);
      else reject(new Error('failed' in reply ? reply.failed : 'The database did not open'));
    };
    const onExit = (code: number) => reject(new Error(`The database thread ended (${code})`));
    worker.once('message', onMessage);
    worker.once('error', reject);
    worker.once('exit', onExit);
  });
}

/**
 * The database on a thread of its own. A request that checks before it writes takes a turn: its
 * calls then never interleave with another turn's, as when the calls ran on this thread. Calls
 * outside a turn (reads) go at once, beside the turns, but never into an open transaction. What
 * needs no database waits for nothing here.
 *
 * A thread that dies (an uncaught error, out of memory) is started again on the same file: what
 * it had not committed is gone, as after a crash, and the calls under way fail. A turn that began
 * on the dead thread fails as a whole, so that no check made there guards a write on the next.
 */
export class DatabaseThread {
  readonly members: Remote<Stores['members']>;
  readonly codes: Remote<Stores['codes']>;
  readonly chain: Remote<Stores['chain']>;
  readonly activity: Remote<Stores['activity']>;

  private readonly pending = new Map<number, Pending>();
  /** The thread a turn began on (its `started` count). */
  private readonly turnHolder = new AsyncLocalStorage<number>();
  private lastTurn: Promise<unknown> = Promise.resolve();
  /** Settles when the open transaction has been ended; none is open when undefined. */
  private transaction: Promise<void> | undefined;
  private nextId = 1;
  /** Undefined while a thread that died is being replaced. */
  private worker: Worker | undefined;
  private started = 1;
  private restarting: Promise<void> | undefined;
  private closing = false;
  private stopped: Error | undefined;

  private constructor(
    worker: Worker,
    private readonly dbPath: string,
    private readonly clock: () => number,
    private readonly options: DatabaseThreadOptions,
  ) {
    this.members = this.remote('members');
    this.codes = this.remote('codes');
    this.chain = this.remote('chain');
    this.activity = this.remote('activity');
    this.adopt(worker);
  }

  /** Opens, migrates and seeds the database on its thread. */
  static async open(
    dbPath: string,
    clock: () => number,
    options: DatabaseThreadOptions = {},
  ): Promise<DatabaseThread> {
    const worker = await startWorker(DatabaseThread.workerData(dbPath, clock, options));
    return new DatabaseThread(worker, dbPath, clock, options);
  }

  private static workerData(
    dbPath: string,
    clock: () => number,
    { gate }: DatabaseThreadOptions,
  ): DatabaseWorkerData {
    return { dbPath, now: clock(), gate: gate?.cells };
  }

  /** Runs `work` as one turn; a turn inside a turn is the same turn. */
  inTurn<T>(work: () => Promise<T>): Promise<T> {
    if (this.turnHolder.getStore() !== undefined) return work();
    const turn = this.lastTurn.then(() => this.turnHolder.run(this.started, work));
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
    await this.restarting;
    const worker = this.worker;
    if (this.stopped || !worker) return;
    const exited = new Promise((resolve) => worker.once('exit', resolve));
    const coverage = await this.inTurn(() => {
      this.closing = true;
      return this.send({ op: 'close' });
    });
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
    if (this.turnHolder.getStore() === undefined) {
      while (this.transaction) await this.transaction;
    }
    return this.send(request);
  }

  private send(request: Request): Promise<unknown> {
    // Waits only while a new thread starts, so that calls are posted in the order made.
    if (this.restarting) return this.restarting.then(() => this.send(request));
    if (this.stopped || !this.worker) {
      return Promise.reject(this.stopped ?? new Error('The database is closed'));
    }
    const turn = this.turnHolder.getStore();
    if (turn !== undefined && turn !== this.started) {
      return Promise.reject(new Error('The database thread failed during this turn'));
    }
    const worker = this.worker;
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      if (this.pending.size === 0) worker.ref();
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id, now: this.clock() });
    });
  }

  private adopt(worker: Worker): void {
    this.worker = worker;
    worker.on('message', (reply: DatabaseReply) => this.settle(worker, reply));
    worker.on('error', (error: Error) => this.lose(worker, error));
    worker.on('exit', (code) =>
      this.lose(worker, new Error(`The database thread ended (${code})`)),
    );
    // Like a file handle: only a call under way keeps the process alive.
    worker.unref();
  }

  private settle(worker: Worker, reply: DatabaseReply): void {
    if (!('id' in reply)) return;
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (this.pending.size === 0) worker.unref();
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.value);
  }

  /** The thread ended: by `close`, or by a failure, after which a new one takes its place. */
  private lose(worker: Worker, cause: Error): void {
    // 'error' is followed by 'exit': one loss per thread.
    if (worker !== this.worker) return;
    this.worker = undefined;
    const failure = new Error(`The database thread failed: ${cause.message}`);
    for (const waiting of this.pending.values()) waiting.reject(this.closing ? cause : failure);
    this.pending.clear();
    if (this.closing) {
      this.stopped = new Error('The database is closed');
      return;
    }
    this.started += 1;
    const log = this.options.log ?? (() => {});
    // A database in memory died with its thread: a new one would be empty.
    if (this.dbPath === ':memory:') {
      this.giveUp(failure);
      return;
    }
    log(`${failure.message}; the calls under way failed, and it starts again`);
    this.restarting = startWorker(
      DatabaseThread.workerData(this.dbPath, this.clock, this.options),
    ).then(
      (next) => {
        this.restarting = undefined;
        this.adopt(next);
      },
      (error: Error) => {
        this.restarting = undefined;
        this.giveUp(new Error(`The database could not be opened again: ${error.message}`));
      },
    );
  }

  private giveUp(error: Error): void {
    this.stopped = error;
    this.options.log?.(error.message);
    this.options.onLost?.(error);
  }
}
