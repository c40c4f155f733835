/*
 * Checks the addresses and times that replies carry, without starting a server. An address comes
 * from the configured public URL if there is one, otherwise from the request's Host header, and a
 * header that is not a plain host gives way to localhost with the local port. The configured URL
 * passes through its own parser, whose refusals are tested by their messages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyRequest } from 'fastify';

import { bakuDateTime } from '../src/http/bakuTime';
import { parsePublicUrl, PublicUrls } from '../src/http/PublicUrls';

/** What the address builder reads of a request: its Host header, scheme and local port. */
const request = (host: string | undefined) =>
  ({
    headers: host === undefined ? {} : { host },
    protocol: 'http',
    socket: { localPort: 8080 },
  }) as unknown as FastifyRequest;

describe('addresses on the request host', () => {
  // The scheme and the fallback port come from the stub request above, hence http and 8080. A
  // valid host keeps its own port, or has none: '[::1]' gets no 8080 added.
  const cases: [string | undefined, string][] = [
    ['vantiro.az', 'http://vantiro.az/menus/1'],
    ['192.168.1.5:8080', 'http://192.168.1.5:8080/menus/1'],
    ['[::1]', 'http://[::1]/menus/1'],
    ['[fe80::1]:8081', 'http://[fe80::1]:8081/menus/1'],
    // A Host header that is not a plain host falls back to this machine.
    ['a b.example', 'http://localhost:8080/menus/1'],
    ['evil.example/x', 'http://localhost:8080/menus/1'],
    ['evil.example:8080/x', 'http://localhost:8080/menus/1'],
    ['x[::1]:8080', 'http://localhost:8080/menus/1'],
    ['[::1]/x', 'http://localhost:8080/menus/1'],
    ['[::1]:8080/x', 'http://localhost:8080/menus/1'],
    ['[]', 'http://localhost:8080/menus/1'],
    ['[g::1]', 'http://localhost:8080/menus/1'],
    [undefined, 'http://localhost:8080/menus/1'],
  ];
  for (const [host, address] of cases) {
    test(`Host ${JSON.stringify(host)} gives ${address}`, () => {
      // Built without a configured address, so the request decides.
      assert.equal(new PublicUrls().page(request(host), '/menus/1'), address);
    });
  }

  test('a configured public address wins over any Host header', () => {
    // The configured path is kept in front of the media path, and the https scheme wins over the
    // request's http.
    const urls = new PublicUrls('https://club.vantiro.example/api');
    assert.equal(
      urls.media(request('evil.example'), 'a.png'),
      'https://club.vantiro.example/api/media/a.png',
    );
  });
});

describe('the configured public address', () => {
  test('is kept without trailing slashes', () => {
    assert.equal(parsePublicUrl('https://club.vantiro.example/'), 'https://club.vantiro.example');
    assert.equal(parsePublicUrl('http://192.168.1.5:8080/club//'), 'http://192.168.1.5:8080/club');
  });

  // The first text has no scheme and does not parse as a URL, while the second parses and has to
  // be refused for its scheme. The last two hold a user name without a password and a password
  // without a user name, so testing for just one of them would let the other through.
  const refused: [string, RegExp][] = [
    ['club.vantiro.example', /^PUBLIC_URL is not an absolute URL: club\.vantiro\.example$/],
    ['javascript:alert(1)', /^PUBLIC_URL must be http or https: javascript:alert\(1\)$/],
    ['ftp://club.vantiro.example', /^PUBLIC_URL must be http or https: ftp:/],
    ['https://club.vantiro.example/?x=1', /^PUBLIC_URL must be an origin with an optional path: /],
    ['https://club.vantiro.example/#top', /must be an origin with an optional path/],
    ['https://admin@club.vantiro.example/', /must be an origin with an optional path/],
    ['https://:secret@club.vantiro.example/', /must be an origin with an optional path/],
  ];
  for (const [text, message] of refused) {
    test(`refuses ${text}`, () => {
      // With an object as the expectation, assert.throws matches the regular expression against
      // the error's own message.
      assert.throws(() => parsePublicUrl(text), { message });
    });
  }
});

describe('times in replies are Baku time', () => {
  // Baku is four hours ahead of UTC, and Date.UTC counts months from 0. So 20:30 on 31 January
  // becomes 00:30 on 1 February, while 19:59 on 31 December stays in the old year as 23:59. The
  // June row gets the same four hours, with no summer shift, and shows the zero padding.
  const cases: [number, string][] = [
    [Date.UTC(2026, 0, 31, 20, 30), '01.02.2026 00:30'],
    [Date.UTC(2026, 11, 31, 19, 59), '31.12.2026 23:59'],
    [Date.UTC(2026, 5, 9, 3, 5), '09.06.2026 07:05'],
  ];
  for (const [ms, text] of cases) {
    test(text, () => {
      assert.equal(bakuDateTime(ms), text);
    });
  }
});
