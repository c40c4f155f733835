import { Equatable } from '@/presentation/state/bloc';

/** States of the resend countdown; equal when of the same kind with the same duration. */
export abstract class TimerState extends Equatable {
  constructor(readonly duration: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.duration];
  }

  override toString(): string {
    return `${this.kind} { duration: ${this.duration} }`;
  }

  protected abstract readonly kind: string;
}

/** Before the first start; never shown. */
export class Ready extends TimerState {
  protected readonly kind = 'Ready';
}

/** Seconds still to wait before a new code may be asked for. */
export class Running extends TimerState {
  protected readonly kind = 'Running';
}

export class Finished extends TimerState {
  protected readonly kind = 'Finished';

  constructor() {
    super(0);
  }
}
