/**
 * Lets the browser's Back close a shown modal. On the device there is nothing to do: Android's
 * back button reaches the modal through its `onRequestClose`.
 */
export function useBrowserBackCloses(_shown: boolean, _close: (() => void) | undefined): void {}
