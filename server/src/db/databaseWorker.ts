// The database thread: owns the one better-sqlite3 connection and runs the stores' synchronous
// calls, so that a slow query or a commit waiting for the disk holds up only this thread.
import { parentPort, workerData } from 'node:worker_threads';

import { seedDemoData } from '../demo/seedDemoData';

import { ActivityStore } from './ActivityStore';
import { ChainStore } from './ChainStore';
import { CodeStore } from './CodeStore';
import type {
  DatabaseReply,
  DatabaseRequest,
  DatabaseWorkerData,
  Stores,
} from './databaseMessages';
import { passGate } from './DatabaseGate';
import { MemberStore } from './MemberStore';
import { type Db, openDatabase } from './openDatabase';
import { takeCoverage } from './threadCoverage';

const port = parentPort;
if (!port) throw new Error('The database thread runs as a worker');
const data = workerData as DatabaseWorkerData;
const post = (reply: DatabaseReply) => port.postMessage(reply);

// The stores read the clock of the request they serve.
let now = data.now;
const clock = () => now;

let db: Db;
let stores: Stores;
try {
  db = openDatabase(data.dbPath);
  seedDemoData(db, now);
  stores = {
    members: new MemberStore(db, clock),
    codes: new CodeStore(db, clock),
    chain: new ChainStore(db),
    activity: new ActivityStore(db, clock),
  };
  post({ ready: true });
} catch (error) {
  post({ failed: error instanceof Error ? error.message : String(error) });
  process.exit(1);
}

function run(request: DatabaseRequest): unknown {
  switch (request.op) {
    case 'call': {
      const store = stores[request.store] as unknown as Record<string, unknown>;
      const method = store[request.method];
      if (typeof method !== 'function') throw new Error(`No ${request.store}.${request.method}`);
      return (method as (...args: unknown[]) => unknown).apply(store, [...request.args]);
    }
    case 'begin':
      db.exec('BEGIN');
      return undefined;
    case 'commit':
      db.exec('COMMIT');
      return undefined;
    case 'rollback':
      // SQLite may have rolled back already, on the error that led here.
      if (db.inTransaction) db.exec('ROLLBACK');
      return undefined;
    case 'close':
      db.close();
      return takeCoverage();
  }
}

port.on('message', (request: DatabaseRequest) => {
  if (data.gate) passGate(data.gate);
  now = request.now;
  try {
    post({ id: request.id, value: run(request) });
  } catch (error) {
    post({ id: request.id, error: error instanceof Error ? error.message : String(error) });
  }
  if (request.op === 'close') port.close();
});
