/*
 * Signs one phone number in twice against a database on disk, closes the server, then searches the
 * raw bytes of the files in that directory for each token, both as text and decoded from
 * base64url. A second server on the same database must still accept both tokens, so what is stored
 * has to be enough to recognise a token without containing it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { DEMO_PHONE, startHarness } from './harness';

test('the database files hold no sign-in token, and the token still works after a restart', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-tokens-'));
  try {
    const dbPath = path.join(dir, 'vantiro.sqlite');
    const first = await startHarness({ dbPath });
    const tokens = [await first.signIn(DEMO_PHONE, 'phone-a'), await first.signIn(DEMO_PHONE, '')];
    await first.close();

    // The write-ahead log too: a copy taken while the server runs includes it.
    const files = fs.readdirSync(dir).map((name) => fs.readFileSync(path.join(dir, name)));
    // With no file to search, the loops below would pass without checking anything.
    assert.ok(files.length > 0);
    for (const token of tokens) {
      for (const bytes of files) {
        assert.equal(bytes.includes(token), false);
        assert.equal(bytes.includes(Buffer.from(token, 'base64url')), false);
      }
    }

    const again = await startHarness({ dbPath });
    try {
      for (const token of tokens) {
        const card = (await again.get(`/api.svc/client_card_info/${token}`)).json();
        assert.equal(card.client_card_infoResult.result, 'ok');
      }
    } finally {
      await again.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
