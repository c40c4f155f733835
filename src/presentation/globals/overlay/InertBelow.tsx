/**
 * On the device a modal is a window of its own: the screen reader stays inside it, and nothing
 * under it needs hiding.
 */
export function InertBelow(_: { readonly active: boolean }): null {
  return null;
}
