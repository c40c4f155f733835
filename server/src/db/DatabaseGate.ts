const OPEN = 0;
const HELD = 1;

/**
 * Holds the database thread before its next call, the way a stalled disk would, until released.
 * Tests use it to show what still answers while the database cannot.
 */
export class DatabaseGate {
  /** [0]: held or open; [1]: calls that have come to the gate while it was held. */
  readonly cells = new Int32Array(new SharedArrayBuffer(8));

  hold(): void {
    Atomics.store(this.cells, 0, HELD);
  }

  release(): void {
    Atomics.store(this.cells, 0, OPEN);
    Atomics.notify(this.cells, 0);
  }

  /** Settles once a call is waiting at the held gate. */
  async reached(): Promise<void> {
    const wait = Atomics.waitAsync(this.cells, 1, 0);
    if (wait.async) await wait.value;
  }
}

/** The database thread's side: waits here while the gate is held. */
export function passGate(cells: Int32Array): void {
  if (Atomics.load(cells, 0) !== HELD) return;
  Atomics.add(cells, 1, 1);
  Atomics.notify(cells, 1);
  Atomics.wait(cells, 0, HELD);
}
