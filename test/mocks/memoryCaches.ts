// The browser's Cache API over maps in memory: one cache per name, one stored reply per address.
// A stored reply is read whole when it is put, and each match hands out a fresh copy, as a
// browser does.

interface Stored {
  readonly body: ArrayBuffer;
  readonly headers: [string, string][];
}

const address = (request: RequestInfo | URL) =>
  typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;

class MemoryCache {
  readonly entries = new Map<string, Stored>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const stored = this.entries.get(address(request));
    return stored && new Response(stored.body.slice(0), { headers: stored.headers });
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    const body = await response.arrayBuffer();
    this.entries.set(address(request), { body, headers: [...response.headers] });
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(address(request));
  }
}

export class MemoryCaches {
  readonly named = new Map<string, MemoryCache>();

  async open(name: string): Promise<MemoryCache> {
    const cache = this.named.get(name) ?? new MemoryCache();
    this.named.set(name, cache);
    return cache;
  }

  async delete(name: string): Promise<boolean> {
    return this.named.delete(name);
  }

  /** Every stored address, across all caches. */
  addresses(): string[] {
    return [...this.named.values()].flatMap((cache) => [...cache.entries.keys()]);
  }
}
