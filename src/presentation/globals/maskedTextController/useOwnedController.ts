import { useEffect, useState } from 'react';

import type { TextEditingController } from './TextEditingController';

/** A controller created with the view and released when the view leaves the screen. */
export function useOwnedController<T extends TextEditingController>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
