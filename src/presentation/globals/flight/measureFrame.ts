import type { ViewInstance } from 'react-native';

import type { Frame } from './PictureFlight';

// Where the flight host stands in the window; it covers the navigator, so usually the origin.
let hostOrigin = { x: 0, y: 0 };

// A view torn down mid-measure may never answer; a flight is not worth waiting longer for.
const ANSWER_MS = 100;

function answered<T>(measure: (resolve: (value: T | null) => void) => void): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ANSWER_MS);
    measure((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** Records the host's own window position, which every measured frame is taken relative to. */
export function setFlightHostOrigin(x: number, y: number): void {
  hostOrigin = { x, y };
}

/** The view's frame in the flight host's coordinates, as it stands on screen now. */
export function measureInFlightHost(view: ViewInstance | null): Promise<Frame | null> {
  if (!view) return Promise.resolve(null);
  // The browser measures a frame later, when a pushed page has already hidden the list.
  const element = view as Partial<Pick<Element, 'getBoundingClientRect'>>;
  if (typeof element.getBoundingClientRect === 'function') {
    const { left, top, width, height } = element.getBoundingClientRect();
    return Promise.resolve({ x: left - hostOrigin.x, y: top - hostOrigin.y, width, height });
  }
  return answered((resolve) =>
    view.measureInWindow((x, y, width, height) =>
      resolve({ x: x - hostOrigin.x, y: y - hostOrigin.y, width, height }),
    ),
  );
}

/**
 * The view's frame within a full-size page, in the host's coordinates: the page may still be
 * sliding in, but this is where the view will stand once it has.
 */
export function measureInPage(
  view: ViewInstance | null,
  page: ViewInstance | null,
): Promise<Frame | null> {
  if (!view || !page) return Promise.resolve(null);
  return answered((resolve) =>
    view.measureLayout(
      page,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(null),
    ),
  );
}
