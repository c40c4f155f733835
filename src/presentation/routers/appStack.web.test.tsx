/*
 * Mounts the route stack with three small pages in a DOM and drives it with navigation actions,
 * then checks which pages exist, which are visible and what state they hold. Each test builds its
 * own container through `renderStack` and unmounts it at the end, because `byTestId` searches the
 * whole document and would also find pages left by another test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { createAppStack } from './appStack';

// Tells React that updates are wrapped in `act`; without the flag it warns about an environment
// that does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Routes = { list: undefined; details: undefined; other: undefined };

const Stack = createAppStack<Routes>();

/** A page with state of its own, to see whether it survives being covered. */
function Counter({ label }: { label: string }) {
  // Lives only in this mounted instance: a page that was thrown away and built again would read 0.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`${label}.tap`} onPress={() => setTaps(taps + 1)}>
      <Text testID={`${label}.taps`}>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

function byTestId(id: string): HTMLElement | null {
  // React Native's `testID` reaches the DOM as `data-testid`.
  return document.querySelector(`[data-testid="${id}"]`);
}

/** Whether the member can see the element: no covering page hides it. */
function shown(id: string): boolean {
  // Walks up to the root because a page is hidden on its wrapper, and an ancestor's `display:
  // none` does not appear in the child's own computed style. A missing element counts as not
  // shown.
  let node = byTestId(id);
  if (!node) return false;
  for (; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || getComputedStyle(node).display === 'none') {
      return false;
    }
  }
  return true;
}

/** The three pages in our stack, "list" first. */
function renderStack() {
  // The ref lets a test dispatch from outside the pages; it is filled once the container has
  // mounted, which the `act` below completes before returning.
  const navigation = createNavigationContainerRef<Routes>();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() =>
    root.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list">{() => <Counter label="list" />}</Stack.Screen>
          <Stack.Screen name="details">{() => <Counter label="details" />}</Stack.Screen>
          <Stack.Screen name="other">{() => <Counter label="other" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { navigation, root };
}

describe('the route stack in the browser', () => {
  it('shows only the top page and keeps a covered page, with its state, until it is back on top', () => {
    const { navigation, root } = renderStack();
    // A count of 1 sets this page apart from a newly built one.
    act(() => byTestId('list.tap')!.click());
    expect(byTestId('list.taps')!.textContent).toBe('list 1');

    act(() => navigation.current!.dispatch({ type: 'PUSH', payload: { name: 'details' } }));
    expect(shown('details.taps')).toBe(true);
    expect(shown('list.taps')).toBe(false);
    // Covered, not gone: its state is still there.
    expect(byTestId('list.taps')!.textContent).toBe('list 1');

    // Going back uncovers the list with its count and removes the details page altogether, unlike
    // a covered page.
    act(() => navigation.current!.goBack());
    expect(shown('list.taps')).toBe(true);
    expect(byTestId('list.taps')!.textContent).toBe('list 1');
    expect(byTestId('details.taps')).toBeNull();

    // Replacing takes the page out: nothing is left below to go back to.
    act(() => navigation.current!.dispatch({ type: 'REPLACE', payload: { name: 'other' } }));
    expect(shown('other.taps')).toBe(true);
    expect(byTestId('list.taps')).toBeNull();
    expect(navigation.current!.canGoBack()).toBe(false);
    act(() => root.unmount());
  });

  it('builds a preloaded page hidden, and a replace by it uncovers that same page', () => {
    const { navigation, root } = renderStack();
    // Preloading builds the page without adding it to the history, so the list stays on top.
    act(() => navigation.current!.dispatch({ type: 'PRELOAD', payload: { name: 'details' } }));
    expect(shown('list.taps')).toBe(true);
    expect(byTestId('details.taps')).not.toBeNull();
    expect(shown('details.taps')).toBe(false);
    // Built and working while hidden: the state it gains then is what shows.
    act(() => byTestId('details.tap')!.click());

    // The replace must take over the preloaded page: a second copy would read "details 0" instead
    // of keeping the tap made while hidden.
    act(() => navigation.current!.dispatch({ type: 'REPLACE', payload: { name: 'details' } }));
    expect(shown('details.taps')).toBe(true);
    expect(byTestId('details.taps')!.textContent).toBe('details 1');
    expect(byTestId('list.taps')).toBeNull();
    expect(navigation.current!.canGoBack()).toBe(false);
    act(() => root.unmount());
  });
});
