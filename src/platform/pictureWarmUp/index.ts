/**
 * On the device the pictures that must show at once are fetched afresh when shown (see
 * NetworkPicture); there is nothing to warm. Returns the release, as the browser's does.
 */
export function warmUpPicture(_uri: string): () => void {
  return () => {};
}
