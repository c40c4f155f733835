/*
 * Queues events and feeds them to a subclass's handler through a single drain loop, which ends
 * when the queue is empty or the holder is closed.
 */
import { Cubit } from './Cubit';

/** A holder driven by events, handled one at a time in arrival order. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly queue: E[] = [];
  private running = false;

  protected abstract handle(event: E, emit: (state: S) => void): void | Promise<void>;

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.isClosed) {
        const event = this.queue.shift() as E;
        try {
          // Awaited inside the inner try, so a handler that throws or rejects is logged and the
          // loop goes on to the next event.
          await this.handle(event, (state) => this.emit(state));
        } catch (error) {
          console.error('Unhandled event error', error);
        }
      }
    } finally {
      this.running = false;
    }
  }

  override close(): void {
    this.queue.length = 0;
    super.close();
  }
}
