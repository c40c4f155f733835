/*
 * Mounts a counter under BlocProvider, once plainly and once in strict mode, whose trial clean-up
 * closes the first holder and makes the provider create another. The counter hands its current
 * holder out through onMount; the tests drive that holder and read the screen or a listener. Both
 * modes have to give the same results.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Fragment, StrictMode, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BlocProvider, useBloc } from './BlocProvider';
import { Cubit } from './Cubit';
import { useBlocListener, useBlocState } from './useBlocState';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function Count({ onMount }: { onMount: (holder: CountCubit) => void }) {
  const holder = useBloc(CountCubit);
  const count = useBlocState(holder);
  useEffect(() => {
    // Without a dependency list the effect runs after every render, so a replacement holder
    // reaches the test in place of the closed one.
    onMount(holder);
  });
  return <Text testID="count">{count}</Text>;
}

describe.each<[string, ComponentType<{ children: ReactNode }>]>([
  ['plain', Fragment],
  ['strict mode', StrictMode],
])('BlocProvider (%s)', (_mode, Mode) => {
  it('gives its subtree an open holder that it closes, with every other it made, on unmount', () => {
    const made: CountCubit[] = [];
    const create = () => {
      const holder = new CountCubit();
      made.push(holder);
      return holder;
    };
    let shown: CountCubit | undefined;
    const { unmount } = render(
      <Mode>
        <BlocProvider create={create}>
          <Count onMount={(holder) => (shown = holder)} />
        </BlocProvider>
      </Mode>,
    );

    expect(shown?.isClosed).toBe(false);
    // In strict mode the first holder is already closed here and its replacement is the one shown;
    // in plain mode the only one made is shown.
    expect(made.map((holder) => holder === shown || holder.isClosed)).not.toContain(false);
    act(() => shown?.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    unmount();
    expect(made.every((holder) => holder.isClosed)).toBe(true);
  });

  it('tells a listener of each new state of the live holder, not of the initial one', () => {
    const heard: number[] = [];
    function Listener() {
      const holder = useBloc(CountCubit);
      useBlocListener(holder, (state) => heard.push(state));
      return <Count onMount={(live) => (current = live)} />;
    }
    let current: CountCubit | undefined;
    render(
      <Mode>
        <BlocProvider create={() => new CountCubit()}>
          <Listener />
        </BlocProvider>
      </Mode>,
    );
    act(() => current?.increment());
    act(() => current?.increment());
    expect(heard).toEqual([1, 2]);
  });
});
