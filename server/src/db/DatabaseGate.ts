const OPEN = 0;
const HELD = 1;

const STATE = 0;
const REACHED = 1;
const BREAK = 2;

/**
 * Holds the database thread before its next call, the way a stalled disk would, until released;
 * or makes it fail there, as an uncaught error would. Tests use it to show what still answers
 * while the database cannot, and what happens when its thread dies.
 */
export class DatabaseGate {
  /** [0]: held or open; [1]: calls that have come to the gate while it was held; [2]: break. */
  readonly cells = new Int32Array(new SharedArrayBuffer(12));

  hold(): void {
    Atomics.store(this.cells, STATE, HELD);
  }

  release(): void {
    Atomics.store(this.cells, STATE, OPEN);
    Atomics.notify(this.cells, STATE);
  }

  /** The thread's next call throws outside any handler, which ends the thread. */
  breakNext(): void {
    Atomics.store(this.cells, BREAK, 1);
  }

  /** Settles once a call is waiting at the held gate. */
  async reached(): Promise<void> {
    const wait = Atomics.waitAsync(this.cells, REACHED, 0);
    if (wait.async) await wait.value;
  }
}

/** The database thread's side, before each call: waits here while the gate is held. */
export function passGate(cells: Int32Array): void {
  // Thrown before the call's own error handling, so nothing catches it: the thread dies.
  if (Atomics.exchange(cells, BREAK, 0) === 1) throw new Error('Injected failure');
  if (Atomics.load(cells, STATE) !== HELD) return;
  Atomics.add(cells, REACHED, 1);
  Atomics.notify(cells, REACHED);
  Atomics.wait(cells, STATE, HELD);
}
