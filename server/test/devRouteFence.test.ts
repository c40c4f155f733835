/*
 * Checks which senders may read a sign-in code from the development routes. Two tables describe
 * senders by peer address and headers, and each row becomes a test that asks for the same code.
 * Refused senders must get 403 and no code, accepted ones 200 and a four-digit code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_PHONE, type Harness, startHarness } from './harness';

interface Sender {
  /** The peer address of the connection; 127.0.0.1 when unset. */
  readonly peer?: string;
  readonly headers?: Record<string, string>;
}

// Each look-alike differs from a real loopback request in one place only.
const refused: [string, Sender][] = [
  [
    'a host name that starts like a loopback address',
    { headers: { host: '127.0.0.1.evil.example' } },
  ],
  ['a host name that starts like localhost', { headers: { host: 'localhost.evil.example:8080' } }],
  ['a host name that ends like localhost', { headers: { host: 'evil-localhost' } }],
  ['another IPv6 host', { headers: { host: '[::2]:8080' } }],
  ['an IPv4-mapped private peer', { peer: '::ffff:10.0.0.1' }],
  ['an IPv6 peer that ends like ::1', { peer: '2001:db8::1' }],
  ['an IPv6 peer that starts like ::1', { peer: '::1f' }],
  [
    'X-Forwarded-For: 127.0.0.1 from another peer',
    { peer: '192.0.2.7', headers: { 'x-forwarded-for': '127.0.0.1' } },
  ],
  ['a page on a look-alike host', { headers: { origin: 'http://localhost.evil.example:8081' } }],
  ['a page on a host that ends like localhost', { headers: { origin: 'http://evil-localhost' } }],
  ['a page of another scheme on this machine', { headers: { origin: 'ftp://localhost' } }],
  ['a page without an origin of its own', { headers: { origin: 'null' } }],
];

/**
 * These rows guard against a fence that is too strict. The whole 127/8 block is loopback, host
 * names ignore case, and a page may come from another port or over https as long as its host is
 * this machine.
 */
const accepted: [string, Sender][] = [
  ['IPv4 loopback with a port', { headers: { host: '127.0.0.1:8080' } }],
  ['any 127/8 address', { peer: '127.10.200.30', headers: { host: '127.10.200.30:8080' } }],
  ['IPv4-mapped loopback', { peer: '::ffff:127.0.0.10' }],
  ['IPv6 loopback', { peer: '::1', headers: { host: '[::1]:8080' } }],
  ['localhost in capitals, without a port', { headers: { host: 'LOCALHOST' } }],
  ['a page on another port of this machine', { headers: { origin: 'http://127.0.0.10:19006' } }],
  ['a page over https on this machine', { headers: { origin: 'https://localhost:8443' } }],
  ['a page on IPv6 loopback', { headers: { origin: 'http://[::1]:8081' } }],
];

describe('the development routes answer this machine only', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
    // Requests a code up front, so that the accepted rows have one to read and a refusal cannot be
    // explained by its absence.
    await h.get(`/api.svc/login/${DEMO_PHONE}`);
  });
  after(() => h.close());

  // Path and phone number are the same for every row, leaving the sender as the sole difference.
  // `h` is read when a test calls this, after `before` has set it; the loops below run earlier,
  // while the tests are being registered.
  const ask = ({ peer, headers }: Sender) => h.get(`/dev/code/${DEMO_PHONE}`, headers, peer);

  for (const [what, sender] of refused) {
    test(`refuses ${what}`, async () => {
      const reply = await ask(sender);
      assert.equal(reply.statusCode, 403);
      // Four digits in a row would be a leaked code. The refusal text therefore cannot echo a port
      // such as 8080 either.
      assert.doesNotMatch(reply.body, /\d{4}/);
    });
  }

  for (const [what, sender] of accepted) {
    test(`accepts ${what}`, async () => {
      const reply = await ask(sender);
      assert.equal(reply.statusCode, 200);
      assert.match(reply.json().code, /^\d{4}$/);
    });
  }
});
