// Network faults laid over one endpoint with Playwright's routing.
import type { Page, Route } from 'playwright-core';

export const faults = [
  'server down',
  '500 with a JSON body',
  'HTML error page',
  'truncated JSON',
  'empty body',
  'connection reset',
  '10-second delay',
] as const;

export type Fault = (typeof faults)[number];

export const DELAY_MS = 10_000;

const errorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

async function meet(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'server down':
      return route.abort('connectionrefused');
    case 'connection reset':
      return route.abort('connectionreset');
    case '500 with a JSON body': {
      // The server's own, valid reply: only the status says it failed.
      const response = await route.fetch();
      return route.fulfill({ response, status: 500 });
    }
    case 'HTML error page':
      return route.fulfill({ status: 502, contentType: 'text/html', body: errorPage });
    case 'truncated JSON': {
      const response = await route.fetch();
      const body = await response.text();
      return route.fulfill({ response, body: body.slice(0, Math.ceil(body.length / 2)) });
    }
    case 'empty body':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case '10-second delay':
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      return route.continue();
  }
}

/** Every request to `endpoint` meets `fault` until the returned function lifts it. */
export async function injectFault(
  page: Page,
  endpoint: RegExp,
  fault: Fault,
): Promise<() => Promise<void>> {
  const handler = (route: Route) =>
    // A context closed during the delay has nothing left to answer.
    meet(route, fault).catch(() => undefined);
  await page.route(endpoint, handler);
  return () => page.unroute(endpoint, handler);
}

/** Holds every request to `endpoint` for `ms` before it goes on, keeping it in flight. */
export async function slowDown(page: Page, endpoint: RegExp, ms: number): Promise<void> {
  await page.route(endpoint, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}

/** How many requests the page has sent to `endpoint` so far. */
export function requestCounter(page: Page, endpoint: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (endpoint.test(request.url())) count += 1;
  });
  return () => count;
}

/** Resolves once `count()` has reached `n`; fails after `timeoutMs`. */
export async function countReaches(count: () => number, n: number, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (count() < n) {
    if (Date.now() > deadline) throw new Error(`${count()} of ${n} requests after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Every request to `endpoint` reaches a server that accepts it and stays silent for `ms`, then
 * the connection drops; `count` says how many arrived.
 */
export async function stall(page: Page, endpoint: RegExp, ms: number): Promise<() => number> {
  let count = 0;
  await page.route(endpoint, async (route) => {
    count += 1;
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.abort('connectionreset').catch(() => undefined);
  });
  return () => count;
}

/** Holds every request to `endpoint` until the returned function lets them go on. */
export async function hold(page: Page, endpoint: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(endpoint, async (route) => {
    await gate;
    await route.fallback().catch(() => undefined);
  });
  return release;
}
