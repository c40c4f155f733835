import { Bloc } from '@/presentation/state/bloc';
import { assertNever } from '@/utils/assertNever';

import { tick, type TimerEvent } from './timerEvents';
import { finished, ready, running, type TimerState } from './timerStates';

const TICK_MS = 1000;

/** The resend countdown of the code page. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  /** The interval of the current countdown; none before the first start and after close. */
  private ticking: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(ready(60));
  }

  protected handle(event: TimerEvent, emit: (state: TimerState) => void): void {
    switch (event.kind) {
      case 'Start':
        emit(running(event.duration));
        // A second start restarts the ticks even when the shown state stays the same.
        this.tickFrom(event.duration);
        return;
      case 'Tick':
        emit(event.duration > 0 ? running(event.duration) : finished());
        return;
      default:
        assertNever(event);
    }
  }

  /** Adds a Tick with s−1, s−2, … 0, one a second, the first a second from now. */
  private tickFrom(seconds: number): void {
    this.stopTicking();
    let next = seconds - 1;
    if (next < 0) return;
    this.ticking = setInterval(() => {
      const secondsLeft = next;
      next -= 1;
      if (next < 0) this.stopTicking();
      this.add(tick(secondsLeft));
    }, TICK_MS);
  }

  private stopTicking(): void {
    if (this.ticking !== undefined) clearInterval(this.ticking);
    this.ticking = undefined;
  }

  override close(): void {
    this.stopTicking();
    super.close();
  }
}
