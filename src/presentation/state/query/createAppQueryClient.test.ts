/*
 * Checks which object the cache holds after the same key is fetched twice: an equal second reply
 * leaves the first object in place, while a different one takes over.
 */
import { Transaction } from '@/data/model/responses/Transaction';

import { createAppQueryClient } from './createAppQueryClient';

const row = (amount: number) =>
  new Transaction({ amount, date: '2026-01-02', shopName: 'Shop', transactionId: '1' });

describe('a reply asked again', () => {
  it.each([
    { name: 'equal to the shown one keeps the shown one', next: 5, kept: true },
    { name: 'that differs replaces it', next: 6, kept: false },
  ])('$name', async ({ next, kept }) => {
    const client = createAppQueryClient();
    const queryKey = ['rows'];
    await client.fetchQuery({ queryKey, queryFn: async () => ({ ok: true, value: [row(5)] }) });
    const shown = client.getQueryData(queryKey);
    await client.fetchQuery({ queryKey, queryFn: async () => ({ ok: true, value: [row(next)] }) });
    const reply = client.getQueryData(queryKey);
    // Identity is the point here, since two equal rows are still separate instances.
    expect(reply === shown).toBe(kept);
    expect(reply).toEqual({ ok: true, value: [row(next)] });
    // Drops the cached query along with its five-minute collection timer, which could otherwise
    // outlive the test.
    client.clear();
  });
});
