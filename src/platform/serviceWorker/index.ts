/** The installed app keeps its own files; only the browser build has a service worker. */
export function registerServiceWorker(): void {}
