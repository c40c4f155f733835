/**
 * A browser tab may lock its orientation only in full screen, which the app never asks for: the
 * lock would fail on every start.
 */
export function lockPortrait(): void {}
