/*
 * Runs the web build's root stack inside a real navigation container and steers it through the
 * container's ref, as app code would. Each test mounts two counter pages with renderStack, then
 * reads the page wrappers by the test ids the stack gives them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

// Jest resolves the phones' file first; the web build's stack is read from its own file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRootStack } = require('./root_stack.tsx') as typeof import('./root_stack');

const Stack = createRootStack<ParamListBase>();
const navigator = createNavigationContainerRef<ParamListBase>();

/**
 * The count lives only in the component's own state, so it survives just as long as the page stays
 * mounted; a remounted page would read 0 again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`count ${name}`}
      onPress={() => setCount(count + 1)}
    >
      <Text testID={`${name}-count`}>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator
        initialRouteName="first"
        screenOptions={{ headerShown: false, contentStyle: { overflow: 'hidden' } }}
      >
        <Stack.Screen name="first">{() => <Counter name="first" />}</Stack.Screen>
        <Stack.Screen name="second">{() => <Counter name="second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A covered page is hidden from ordinary queries, so its wrapper is found only with hidden
 * elements included.
 */
function pageOf(name: string) {
  return screen.getByTestId(`stack-page-${name}`, { includeHiddenElements: true });
}

describe('the web root stack', () => {
  it('shows the top page only, keeps the covered one with its state, and shows it again on back', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'count first' }));
    act(() => navigator.navigate('second'));

    expect(screen.getByTestId('second-count')).toHaveTextContent('second 0');
    // This query skips hidden elements, so null here means covered, not unmounted.
    expect(screen.queryByTestId('first-count')).toBeNull();
    const covered = pageOf('first');
    expect(StyleSheet.flatten(covered.props.style)).toMatchObject({ display: 'none' });
    expect(covered.props['aria-hidden']).toBe(true);

    act(() => navigator.goBack());
    expect(screen.getByTestId('first-count')).toHaveTextContent('first 1');
    // Hidden elements are included this time, so null proves the popped page was unmounted.
    expect(screen.queryByTestId('second-count', { includeHiddenElements: true })).toBeNull();
    expect(navigator.getCurrentRoute()?.name).toBe('first');
  });

  it("holds each page's content in the content style the routes ask for", () => {
    renderStack();
    // The wrapper's first child merges the stack's own flex with the overflow from the screen
    // options.
    const content = pageOf('first').children[0] as ReturnType<typeof pageOf>;
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ flex: 1, overflow: 'hidden' });
  });
});
