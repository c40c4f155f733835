import type * as Library from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Options = Parameters<typeof Library.render>[1];

/** The testing library whose `render` puts the tree under the gesture root, inside any wrapper given. */
export function withGestureRoot(library: typeof Library): typeof Library {
  const render = (ui: ReactElement, options?: Options) => {
    const Given: ComponentType<{ children: ReactNode }> | undefined = options?.wrapper;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GestureHandlerRootView>
        {Given ? <Given>{children}</Given> : children}
      </GestureHandlerRootView>
    );
    return library.render(ui, { ...options, wrapper });
  };
  // The rest is read through, not copied: `screen` is rebound by every render.
  return Object.create(library, { render: { value: render, enumerable: true } });
}
