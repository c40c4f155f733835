/** States of the resend countdown; each carries the seconds it stands for. */
export type TimerState =
  /** Before the first start; never shown. */
  | { readonly kind: 'Ready'; readonly duration: number }
  /** Seconds still to wait before a new code may be asked for. */
  | { readonly kind: 'Running'; readonly duration: number }
  | { readonly kind: 'Finished'; readonly duration: 0 };

export const ready = (duration: number): TimerState => ({ kind: 'Ready', duration });
export const running = (duration: number): TimerState => ({ kind: 'Running', duration });
export const finished = (): TimerState => ({ kind: 'Finished', duration: 0 });
