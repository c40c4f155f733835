/*
 * Drives the development push client against an in-memory browser: a map for storage, recorded
 * streams and a scripted launch reply. Each test builds a fresh environment, calls the client,
 * then pushes raw event text through a recorded stream or reads what was stored, opened and
 * fetched. Device ids are counted per environment, so the expected URLs and tokens are fixed.
 */
import { createDevPushClient, DEVICE_ID_KEY, type DevPushEnvironment } from './devPushChannel';

interface Stream {
  url: string;
  send: (data: unknown) => void;
  closed: boolean;
}

function browser(enabled: boolean, launch: { status: number; body?: unknown } = { status: 204 }) {
  const stored = new Map<string, string>();
  const streams: Stream[] = [];
  const fetched: string[] = [];
  let ids = 0;
  const env: DevPushEnvironment = {
    enabled,
    origin: () => 'http://demo.test:8080',
    storage: () => ({
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    }),
    openStream: (url, onData) => {
      const stream: Stream = { url, send: onData, closed: false };
      streams.push(stream);
      // Closing only sets the flag; `send` still reaches the client's callback, so a test can
      // deliver an event after the close, as one in flight would be.
      return { close: () => void (stream.closed = true) };
    },
    fetch: async (url) => {
      fetched.push(url);
      return { status: launch.status, json: async () => launch.body };
    },
    // The space shows the encoding: the id is stored and returned as `dev 1` but travels in the
    // URL as `dev%201`. The number tells a kept id from a new one.
    newDeviceId: () => `dev ${++ids}`,
  };
  return { client: createDevPushClient(env), stored, streams, fetched };
}

const event = (delivery: string, data: unknown) => JSON.stringify({ delivery, data });

describe('development push channel', () => {
  it('stays off the network and the storage when disabled', async () => {
    const { client, stored, streams, fetched } = browser(false);
    const listener = jest.fn();
    client.onMessage(listener);
    client.onMessageOpenedApp(listener);
    await expect(client.getToken()).resolves.toBe('');
    await expect(client.getInitialMessage()).resolves.toBeNull();
    await client.deleteToken();
    expect({ stored: stored.size, streams: streams.length, fetched }).toEqual({
      stored: 0,
      streams: 0,
      fetched: [],
    });
  });

  it('delivers each event to the stream of its kind under one kept device id', async () => {
    const { client, stored, streams } = browser(true);
    const foreground = jest.fn();
    const opened = jest.fn();
    client.onMessage(foreground);
    client.onMessageOpenedApp(opened);

    // Two listeners share one stream, opened by the first subscription.
    expect(streams.map((stream) => stream.url)).toEqual([
      'http://demo.test:8080/dev/push/events?device=dev%201',
    ]);
    await expect(client.getToken()).resolves.toBe('dev 1');
    expect(stored.get(DEVICE_ID_KEY)).toBe('dev 1');

    const [stream] = streams;
    stream.send(event('foreground', { page: 'transaction_rate', transaction_id: '123' }));
    stream.send(event('opened', { page: 'campaign' }));
    // The last three events are dropped without throwing: text that is not JSON, an unknown
    // delivery kind, and data that is a string instead of a map.
    stream.send('not json');
    stream.send(event('silent', { page: 'home' }));
    stream.send(event('opened', 'home'));

    expect(foreground.mock.calls).toEqual([
      [{ data: { page: 'transaction_rate', transaction_id: '123' } }],
    ]);
    expect(opened.mock.calls).toEqual([[{ data: { page: 'campaign' } }]]);
  });

  it('keeps the stream open while any handler listens, and delivers repeats', () => {
    const { client, streams } = browser(true);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = client.onMessage(first);
    const stopSecond = client.onMessageOpenedApp(second);
    stopFirst();
    // A repeated stop must not count. Two listeners went down to one; a second decrement would
    // reach zero and close the stream under the other handler.
    stopFirst();
    expect(streams.map((stream) => stream.closed)).toEqual([false]);

    streams[0].send(event('opened', { page: 'home' }));
    streams[0].send(event('opened', { page: 'home' }));
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();

    stopSecond();
    expect(streams.map((stream) => stream.closed)).toEqual([true]);
  });

  it('forgets the device id and closes the stream when the token is deleted', async () => {
    const { client, stored, streams } = browser(true);
    const listener = jest.fn();
    client.onMessage(listener);
    await client.deleteToken();

    expect(stored.has(DEVICE_ID_KEY)).toBe(false);
    expect(streams[0].closed).toBe(true);
    streams[0].send(event('foreground', { page: 'home' }));
    expect(listener).not.toHaveBeenCalled();

    // The listener outlives the deletion, so asking for a token creates a second id and opens a
    // second stream for it.
    await expect(client.getToken()).resolves.toBe('dev 2');
    expect(streams.map((stream) => stream.closed)).toEqual([true, false]);
  });

  test.each([
    [
      'a launch message',
      { status: 200, body: { data: { page: 'campaign' } } },
      { page: 'campaign' },
    ],
    ['no launch message', { status: 204 }, null],
  ])('asks for %s once per run', async (_name, launch, expected) => {
    const { client, fetched } = browser(true, launch);
    // Stores a device id first; without one the client answers null and sends no launch request.
    await client.getToken();
    const first = await client.getInitialMessage();
    expect(first && first.data).toEqual(expected);
    await expect(client.getInitialMessage()).resolves.toBeNull();
    expect(fetched).toEqual(['http://demo.test:8080/dev/push/launch?device=dev%201']);
  });
});
