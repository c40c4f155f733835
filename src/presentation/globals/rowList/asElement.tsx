import React, { type ComponentType, type ReactElement } from 'react';

/** A header, footer or empty part as FlatList takes it: an element or a component. */
export function asElement(
  part: ComponentType | ReactElement | null | undefined,
): ReactElement | null {
  if (part === null || part === undefined) return null;
  if (React.isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}
