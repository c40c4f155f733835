/*
 * Mounts a counter holder under HolderProvider, once plainly and once in strict mode, and checks
 * how long it lives and what its listeners hear. A probe view finds the holder through useHolder,
 * shows its count and hands the instance back to the test, which then drives it from outside. Both
 * modes go through the same assertions, so a difference that strict mode makes to creating,
 * closing or notifying shows up as a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Fragment, StrictMode, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { HolderProvider, useHolder } from './HolderProvider';
import { Cubit } from './Cubit';
import { useHolderListener, useHolderState } from './useHolderState';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function Count({ onMount }: { onMount: (holder: CountCubit) => void }) {
  const holder = useHolder(CountCubit);
  const count = useHolderState(holder);
  // Without a dependency list this runs after every render, so the test also learns of a holder
  // that replaced an earlier one.
  useEffect(() => {
    onMount(holder);
  });
  return <Text testID="count">{count}</Text>;
}

describe.each<[string, ComponentType<{ children: ReactNode }>]>([
  ['plain', Fragment],
  ['strict mode', StrictMode],
])('HolderProvider (%s)', (_mode, Mode) => {
  it('gives its subtree one open holder, kept through strict mode, that it closes on unmount', async () => {
    const made: CountCubit[] = [];
    const create = () => {
      const holder = new CountCubit();
      made.push(holder);
      return holder;
    };
    let shown: CountCubit | undefined;
    const { unmount } = render(
      <Mode>
        <HolderProvider create={create}>
          <Count onMount={(holder) => (shown = holder)} />
        </HolderProvider>
      </Mode>,
    );

    expect(shown?.isClosed).toBe(false);
    // Strict mode's replayed clean-up neither closes nor replaces it: what it asks goes on.
    expect(made).toEqual([shown]);
    act(() => shown?.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    unmount();
    // The provider closes in a zero-delay timer set by the effect's clean-up, so the holder is
    // still open right after unmount(). This timer is set later and therefore fires after that
    // one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(made.every((holder) => holder.isClosed)).toBe(true);
  });

  it('tells a listener of each new state of the live holder, not of the initial one', () => {
    const heard: number[] = [];
    function Listener() {
      const holder = useHolder(CountCubit);
      useHolderListener(holder, (state) => heard.push(state));
      return <Count onMount={(live) => (current = live)} />;
    }
    // Listener names this variable above its declaration, which works because the callback first
    // runs during render() below.
    let current: CountCubit | undefined;
    render(
      <Mode>
        <HolderProvider create={() => new CountCubit()}>
          <Listener />
        </HolderProvider>
      </Mode>,
    );
    act(() => current?.increment());
    act(() => current?.increment());
    // The initial 0 is absent, and each increment is heard once: strict mode subscribes twice, but
    // its replayed clean-up has undone the first subscription.
    expect(heard).toEqual([1, 2]);
  });
});
