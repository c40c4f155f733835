/*
 * Signs one member in with a device id and then with an empty one, and checks that a push still
 * reaches the first device.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PHONE, startHarness } from './harness';

test('a sign-in without a device id keeps the device that push messages go to', async () => {
  const h = await startHarness();
  try {
    await h.signIn(DEMO_PHONE, 'phone-a');
    await h.signIn(DEMO_PHONE, '');
    const sent = await h.app.inject({
      method: 'POST',
      url: '/dev/push',
      payload: { phone: DEMO_PHONE, delivery: 'launch', data: { page: 'campaign' } },
    });
    assert.equal(sent.json().delivered, 1);
    const launch = await h.get('/dev/push/launch?device=phone-a');
    assert.deepEqual(launch.json(), { data: { page: 'campaign' } });
  } finally {
    // Runs after a failed assertion too, so the harness is closed either way.
    await h.close();
  }
});
