/** Events of the resend countdown. */
export abstract class TimerEvent {
  abstract readonly duration: number;
}

export class Start extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }

  override toString(): string {
    return `Start {duration: ${this.duration}}`;
  }
}

export class Tick extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }

  override toString(): string {
    return `Tick {duration : ${this.duration}}`;
  }
}
