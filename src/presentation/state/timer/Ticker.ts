/** A running subscription to a tick stream. */
export interface TickSubscription {
  cancel(): void;
}

/** A stream of tick values that starts its timer when listened to. */
export interface TickStream {
  listen(onTick: (secondsLeft: number) => void, onDone?: () => void): TickSubscription;
}

/** A stateless source of one-second ticks. */
export class Ticker {
  /** ticks−1, ticks−2, … 0, one per second, the first one second after listening; then ends. */
  tick(ticks: number): TickStream {
    return {
      listen(onTick, onDone) {
        let next = ticks - 1;
        let timer: ReturnType<typeof setInterval> | undefined;
        const stop = () => {
          if (timer !== undefined) clearInterval(timer);
          timer = undefined;
        };
        if (next < 0) {
          onDone?.();
          return { cancel: stop };
        }
        timer = setInterval(() => {
          const value = next;
          next -= 1;
          if (next < 0) stop();
          onTick(value);
          if (next < 0) onDone?.();
        }, 1000);
        return { cancel: stop };
      },
    };
  }
}
