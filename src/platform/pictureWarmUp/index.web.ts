/**
 * Fetches and decodes a picture before it is first shown, so that the element that shows it later
 * takes it from the browser's memory cache, already decoded. The picture is held until the
 * returned release is called.
 */
export function warmUpPicture(uri: string): () => void {
  if (uri === '') return () => {};
  let picture: HTMLImageElement | null = new Image();
  picture.fetchPriority = 'high';
  picture.src = uri;
  // A picture that fails here fails again where it is shown, which says so.
  picture.decode().catch(() => {});
  return () => {
    picture = null;
  };
}
