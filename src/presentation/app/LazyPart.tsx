import type { ReactNode } from 'react';

import type { PartsGroup, PartsGroups } from './partsGroup';
import { useParts } from './useParts';

/**
 * Draws a part of a group after the splash once it is there, nothing before. For overlays that
 * show nothing at rest: their stores keep what was asked meanwhile.
 */
export function LazyPart<G extends PartsGroup>({
  group,
  render,
}: {
  group: G;
  render: (parts: PartsGroups[G]) => ReactNode;
}) {
  const parts = useParts(group);
  return parts ? render(parts) : null;
}
