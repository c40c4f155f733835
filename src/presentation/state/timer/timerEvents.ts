/** Events of the resend countdown. */
export type TimerEvent =
  | { readonly kind: 'Start'; readonly duration: number }
  /** One second has passed; `duration` seconds are left. */
  | { readonly kind: 'Tick'; readonly duration: number };

export const start = (duration: number): TimerEvent => ({ kind: 'Start', duration });
export const tick = (duration: number): TimerEvent => ({ kind: 'Tick', duration });

/** The event's text form, as logs and test names show it. */
export function timerEventText(event: TimerEvent): string {
  return event.kind === 'Start'
    ? `Start {duration: ${event.duration}}`
    : `Tick {duration : ${event.duration}}`;
}
