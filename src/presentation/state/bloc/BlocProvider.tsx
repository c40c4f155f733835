import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders of any state type share one registry
type AnyCubit = Cubit<any>;
type HolderClass<T extends AnyCubit> = abstract new (...args: never[]) => T;

const HoldersContext = createContext<readonly AnyCubit[]>([]);

interface CreateProps<T extends AnyCubit> {
  create: () => T;
  children: ReactNode;
}

/** Creates a holder for its subtree and closes it when the subtree leaves the screen. */
export function BlocProvider<T extends AnyCubit>({ create, children }: CreateProps<T>) {
  // The app does not run under strict mode, so the holder is created once and closed on unmount.
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return <BlocValueProvider value={holder}>{children}</BlocValueProvider>;
}

interface ValueProps<T extends AnyCubit> {
  value: T;
  children: ReactNode;
}

/** Makes an existing holder reachable from a subtree without taking ownership of it. */
export function BlocValueProvider<T extends AnyCubit>({ value, children }: ValueProps<T>) {
  const parent = useContext(HoldersContext);
  const holders = useMemo(() => [value, ...parent], [value, parent]);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The nearest holder of the given class. */
export function useBloc<T extends AnyCubit>(type: HolderClass<T>): T {
  const holders = useContext(HoldersContext);
  const found = holders.find((holder) => holder instanceof type);
  if (!found) throw new Error(`No ${type.name} above this view`);
  return found as T;
}
