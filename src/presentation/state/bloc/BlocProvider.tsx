import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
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

/**
 * Creates a holder for its subtree and closes it when the subtree leaves the screen. A holder
 * closed while the subtree stays (strict mode runs every effect's clean-up once on mount) is
 * replaced by a fresh one.
 */
export function BlocProvider<T extends AnyCubit>({ create, children }: CreateProps<T>) {
  const [generation, renew] = useReducer((count: number) => count + 1, 0);
  // Made in render, once per generation: strict mode renders twice but keeps this record, where
  // a state initialiser or a memo would make a second holder that nobody closes.
  const [made] = useState(() => new Map<number, T>());
  let holder = made.get(generation);
  if (!holder) {
    holder = create();
    made.clear();
    made.set(generation, holder);
  }
  useEffect(() => {
    if (holder.isClosed) {
      renew();
      return;
    }
    return () => holder.close();
  }, [holder]);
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
