import type { NavigationCubit } from '@/presentation/state/navigation/NavigationCubit';

// Route params must stay plain data, so a page pushed over the home shell gets a key to the
// shell's tab holder instead of the holder itself.
const keys = new WeakMap<NavigationCubit, string>();
const holders = new Map<string, NavigationCubit>();
let counter = 0;

/** The key under which `shell` can be found again; the same key every time for one holder. */
export function handOverShell(shell: NavigationCubit): string {
  let key = keys.get(shell);
  if (key === undefined) {
    key = `shell-${++counter}`;
    keys.set(shell, key);
  }
  holders.set(key, shell);
  // Shells closed since (signed out, replaced) are let go.
  for (const [other, holder] of holders) if (holder.isClosed) holders.delete(other);
  return key;
}

/** The open shell holder handed over under `key`, if any. */
export function shellHandedOver(key: string | undefined): NavigationCubit | undefined {
  if (key === undefined) return undefined;
  const holder = holders.get(key);
  return holder && !holder.isClosed ? holder : undefined;
}
