import type { ServerResponse } from 'node:http';

export type Delivery = 'foreground' | 'opened';

/** The data map of a push message; values are texts, as with the real push service. */
export type PushData = Readonly<Record<string, string>>;

export const KEEP_ALIVE_MS = 15_000;

/**
 * The development push channel: browser builds subscribe with their device id over Server-Sent
 * Events and get the messages sent to that id; a launch message waits until the device asks for it.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly timers = new Map<ServerResponse, NodeJS.Timeout>();
  private readonly launches = new Map<string, PushData>();

  /** Starts the event stream on a response; yields the function that ends it. */
  subscribe(device: string, stream: ServerResponse): () => void {
    let set = this.streams.get(device);
    if (!set) {
      set = new Set();
      this.streams.set(device, set);
    }
    set.add(stream);
    // Comments keep proxies and the browser from dropping an idle stream.
    const timer = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    timer.unref();
    this.timers.set(stream, timer);
    return () => this.drop(device, stream);
  }

  /** Yields how many open streams of the device received the message. */
  send(device: string, delivery: Delivery, data: PushData): number {
    const set = this.streams.get(device);
    if (!set) return 0;
    const event = `data: ${JSON.stringify({ delivery, data })}\n\n`;
    for (const stream of set) stream.write(event);
    return set.size;
  }

  setLaunch(device: string, data: PushData): void {
    this.launches.set(device, data);
  }

  /** The launch message of a device, handed out once. */
  takeLaunch(device: string): PushData | undefined {
    const data = this.launches.get(device);
    this.launches.delete(device);
    return data;
  }

  closeAll(): void {
    for (const [device, set] of this.streams) {
      for (const stream of set) {
        this.drop(device, stream);
        stream.end();
      }
    }
  }

  private drop(device: string, stream: ServerResponse): void {
    clearInterval(this.timers.get(stream));
    this.timers.delete(stream);
    const set = this.streams.get(device);
    set?.delete(stream);
    if (set?.size === 0) this.streams.delete(device);
  }
}
