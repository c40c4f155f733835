/** @jest-environment node */
import { QueryObserver } from '@tanstack/react-query';
import { createAppQueryClient } from './createAppQueryClient';
import { followConnection } from './followConnection';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('followConnection', () => {
  // Each change goes to false first because the managers notify only when the value changes, and
  // the queries ask again only on the turn to true.
  it.each<
    [string, (change: { online(value: boolean): void; foreground(value: boolean): void }) => void]
  >([
    ['the connection comes back', (change) => (change.online(false), change.online(true))],
    [
      'the app comes to the foreground',
      (change) => (change.foreground(false), change.foreground(true)),
    ],
  ])('asks the shown queries again when %s', async (_, happen) => {
    const listeners = { online: (_: boolean) => {}, foreground: (_: boolean) => {} };
    const client = createAppQueryClient();
    followConnection(
      client,
      (listener) => ((listeners.online = listener), () => {}),
      (listener) => ((listeners.foreground = listener), () => {}),
    );
    let asked = 0;
    const observer = new QueryObserver(client, {
      queryKey: ['card'],
      queryFn: async () => ++asked,
    });
    // A query without a subscriber is not asked again on reconnect or focus, so the observer has
    // to be subscribed before the change.
    const stop = observer.subscribe(() => {});
    while (observer.getCurrentResult().isFetching) await settle();
    expect(asked).toBe(1);
    happen(listeners);
    await settle();
    expect(asked).toBe(2);
    stop();
    client.unmount();
  });
});
