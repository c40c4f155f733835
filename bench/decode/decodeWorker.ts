// Child process of B1: times JSON.parse, our fromJson and the zod schema on the same reply texts
// and prints one JSON line. Run apart from the runner so that `node --jitless` can be chosen.
import { performance } from 'node:perf_hooks';

import { ClientCardInfoResModel } from '../../src/data/model/responses/ClientCardInfoResModel';
import { TransactionsResModel } from '../../src/data/model/responses/TransactionsResModel';
import { median } from '../support/stats';

import { cardInfoReply, transactionsReply } from './replyTexts';
import { cardInfoReplySchema, transactionsReplySchema } from './zodSchemas';

export interface DecodeCase {
  readonly name: string;
  readonly bytesPerRow?: number;
  /** Median times of one reply, in milliseconds. */
  readonly parseMs: number;
  readonly decodeMs: number;
  readonly zodMs: number;
  readonly samples: number;
}

interface CaseInput {
  readonly name: string;
  readonly text: string;
  readonly rows?: number;
  readonly decode: (json: never) => unknown;
  readonly zod: (json: unknown) => unknown;
  /** Replies per sample, so that tiny replies still take measurable time. */
  readonly batch: number;
}

// Keeps results reachable so that no work is optimised away.
let sink: unknown;

function timeCase(input: CaseInput, budgetMs: number): DecodeCase {
  const parsed = new Array<unknown>(input.batch);
  const parse: number[] = [];
  const decode: number[] = [];
  const zod: number[] = [];
  // Each decoder runs right after its own JSON.parse, as in a real reply, so that neither finds
  // the other's objects already in the cache.
  const parseAll = () => {
    const t0 = performance.now();
    for (let b = 0; b < input.batch; b++) parsed[b] = JSON.parse(input.text);
    return performance.now() - t0;
  };
  const run = (decoder: (json: never) => unknown) => {
    const t0 = performance.now();
    for (let b = 0; b < input.batch; b++) sink = decoder(parsed[b] as never);
    return performance.now() - t0;
  };
  const sample = () => {
    const p1 = parseAll();
    const d = run(input.decode);
    const p2 = parseAll();
    const z = run(input.zod);
    return [p1, p2, d, z];
  };
  // Warm-up: a third of the budget, at least three rounds.
  const warmEnd = performance.now() + budgetMs / 3;
  for (let i = 0; i < 3 || performance.now() < warmEnd; i++) sample();
  const end = performance.now() + budgetMs;
  while (decode.length < 7 || (performance.now() < end && decode.length < 500)) {
    const [p1, p2, d, z] = sample();
    parse.push(p1 / input.batch, p2 / input.batch);
    decode.push(d / input.batch);
    zod.push(z / input.batch);
  }
  return {
    name: input.name,
    bytesPerRow: input.rows ? Buffer.byteLength(input.text) / input.rows : undefined,
    parseMs: median(parse),
    decodeMs: median(decode),
    zodMs: median(zod),
    samples: decode.length,
  };
}

function main(): void {
  const budgetMs = Number(process.argv[2] ?? '2000');
  const transactions = (rows: number, label: string, batch: number): CaseInput => ({
    name: `${label} transactions`,
    text: transactionsReply(rows),
    rows,
    decode: TransactionsResModel.fromJson,
    zod: (json) => transactionsReplySchema.parse(json),
    batch,
  });
  const cases: CaseInput[] = [
    transactions(1000, '1k', 4),
    transactions(10000, '10k', 1),
    transactions(100000, '100k', 1),
    {
      name: 'card information',
      text: cardInfoReply(),
      decode: ClientCardInfoResModel.fromJson,
      zod: (json) => cardInfoReplySchema.parse(json),
      batch: 200,
    },
  ];
  const results = cases.map((input) => timeCase(input, budgetMs));
  if (sink === Symbol.for('never')) console.error('unreachable');
  process.stdout.write(`${JSON.stringify(results)}\n`);
}

main();
