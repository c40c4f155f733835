// The benchmarks read how long the event loop was held up from a development route.
import assert from 'node:assert/strict';
import { setTimeout as wait } from 'node:timers/promises';
import { afterEach, beforeEach, test } from 'node:test';

import { type Harness, startHarness } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

const look = async () =>
  (await h.get('/dev/event-loop')).json() as { samples: number; maxMs: number; p99Ms: number };

test('a loop held up by synchronous work shows in the next look, and each look starts anew', async () => {
  await look();
  // What any synchronous work on the loop does to every request.
  const until = Date.now() + 300;
  while (Date.now() < until);
  await wait(50);
  const held = await look();
  assert.ok(held.maxMs >= 250, `max ${held.maxMs} ms`);
  await wait(100);
  const after = await look();
  assert.ok(after.maxMs < held.maxMs, `max ${after.maxMs} ms after the look`);
  assert.ok(after.samples > 0);
});

test('the route is one of the development routes', async () => {
  const off = await startHarness({ dev: false });
  try {
    assert.equal((await off.get('/dev/event-loop')).statusCode, 404);
  } finally {
    await off.close();
  }
});
