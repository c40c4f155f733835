import type { ReactNode } from 'react';

import type { AfterSplash } from './loadAfterSplash';
import { useAfterSplash } from './useAfterSplash';

/**
 * Draws a part of the bundle after the splash once it is there, nothing before. For overlays
 * that show nothing at rest: their stores keep what was asked meanwhile.
 */
export function LazyPart({ render }: { render: (parts: AfterSplash) => ReactNode }) {
  const parts = useAfterSplash();
  return parts ? render(parts) : null;
}
