/** The browser build gives no haptic feedback. */
export function lightTap(): void {}
