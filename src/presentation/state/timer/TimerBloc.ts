import { Bloc } from '@/presentation/state/bloc';

import type { Ticker, TickSubscription } from './Ticker';
import { Start, Tick, type TimerEvent } from './timerEvents';
import { Finished, Ready, Running, type TimerState } from './timerStates';

/** The resend countdown of the code page. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private tickSubscription: TickSubscription | undefined;

  constructor(private readonly ticker: Ticker) {
    super(new Ready(60));
  }

  protected handle(event: TimerEvent, emit: (state: TimerState) => void): void {
    for (const state of this.mapEventToState(event)) emit(state);
  }

  *mapEventToState(event: TimerEvent): Generator<TimerState> {
    if (event instanceof Start) {
      yield new Running(event.duration);
      // A second start restarts the ticks even when the shown state stays the same.
      this.tickSubscription?.cancel();
      this.tickSubscription = this.ticker
        .tick(event.duration)
        .listen((secondsLeft) => this.add(new Tick(secondsLeft)));
    } else if (event instanceof Tick) {
      yield event.duration > 0 ? new Running(event.duration) : new Finished();
    }
  }

  override close(): void {
    this.tickSubscription?.cancel();
    this.tickSubscription = undefined;
    super.close();
  }
}
