/** Stops a watch. */
export type Unwatch = () => void;

/** Tells whether the device has a connection, on every change. */
export type WatchOnline = (listener: (online: boolean) => void) => Unwatch;

/** Tells whether the app is in the foreground, on every change. */
export type WatchForeground = (listener: (foreground: boolean) => void) => Unwatch;
