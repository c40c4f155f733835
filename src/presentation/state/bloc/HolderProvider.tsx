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
 * Creates a holder for its subtree and closes it when the subtree leaves the screen. Strict mode
 * mounts a subtree, runs its effects' clean-ups and then the effects again while it stays: the
 * close waits one task, so that replay keeps the holder and what it was asking the server. A
 * holder closed anyway is replaced by a fresh one. A kept tab that is hidden runs no clean-up:
 * its holder lives on.
 */
export function HolderProvider<T extends AnyCubit>({ create, children }: CreateProps<T>) {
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
    const pending = closing.get(holder);
    if (pending !== undefined) {
      clearTimeout(pending);
      closing.delete(holder);
    }
    if (holder.isClosed) {
      renew();
      return;
    }
    return () => {
      closing.set(
        holder,
        setTimeout(() => {
          closing.delete(holder);
          holder.close();
        }, 0),
      );
    };
  }, [holder]);
  return <HolderValueProvider value={holder}>{children}</HolderValueProvider>;
}

// Closes asked for by an effect's clean-up, not yet carried out.
const closing = new WeakMap<AnyCubit, ReturnType<typeof setTimeout>>();

interface ValueProps<T extends AnyCubit> {
  value: T;
  children: ReactNode;
}

/** Makes an existing holder reachable from a subtree without taking ownership of it. */
export function HolderValueProvider<T extends AnyCubit>({ value, children }: ValueProps<T>) {
  const parent = useContext(HoldersContext);
  const holders = useMemo(() => [value, ...parent], [value, parent]);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The nearest holder of the given class. */
export function useHolder<T extends AnyCubit>(type: HolderClass<T>): T {
  const holders = useContext(HoldersContext);
  const found = holders.find((holder) => holder instanceof type);
  if (!found) throw new Error(`No ${type.name} above this view`);
  return found as T;
}
