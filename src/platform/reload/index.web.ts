/** Starts the app again from its bundle, as a cold start would. */
export function reloadApp(): void {
  window.location.reload();
}
