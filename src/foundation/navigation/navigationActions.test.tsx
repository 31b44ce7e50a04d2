/*
 * Drives the navigation helpers against a real container with a stack nested in the first route of
 * another. `InnerFirst` hands its navigation object out through a module variable, so the tests
 * can act as a nested screen would, and results are read back from the container ref. Each test
 * that uses that handle has to await `mount` first, since the handle is set during rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { goTo, pop, popToTop, resetNew } from './navigationActions';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Assigned each time `InnerFirst` renders, so it holds the handle of the latest mount.
 */
let innerNavigation: StackScreenProps<ParamListBase>['navigation'];

function Plain({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <Text>{route.name}</Text>;
}

function InnerFirst(props: StackScreenProps<ParamListBase>): React.JSX.Element {
  innerNavigation = props.navigation;
  return <Plain {...props} />;
}

function InnerStack(): React.JSX.Element {
  return (
    <Inner.Navigator>
      <Inner.Screen name="InnerFirst" component={InnerFirst} />
      <Inner.Screen name="InnerSecond" component={Plain} />
    </Inner.Navigator>
  );
}

async function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Splash" component={InnerStack} />
        <Root.Screen name="Home" component={Plain} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByText('InnerFirst');
}

describe('navigation helpers', () => {
  test('goTo from a nested screen reaches a route of the parent navigator, with its params', async () => {
    await mount();
    act(() => {
      goTo(innerNavigation, 'Home', { tab: 1 });
    });
    expect(ref.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Home', params: { tab: 1 } }));
  });

  test('resetNew from a nested screen leaves the root stack holding just that route', async () => {
    await mount();
    act(() => {
      // The inner stack does not register `Home`, so the reset passes up to the root stack, where
      // it replaces `Splash` together with the stack nested in it.
      resetNew(innerNavigation, 'Home', { fresh: true });
    });
    const root = ref.getRootState()!;
    expect(root.routes.map(r => r.name)).toEqual(['Home']);
    expect(root.index).toBe(0);
    expect(ref.getCurrentRoute()?.params).toEqual({ fresh: true });
  });

  test('pop and popToTop change nothing until the caller dispatches them', async () => {
    await mount();
    act(() => {
      goTo(innerNavigation, 'InnerSecond');
      // `goTo` returns to a route already in the stack by default, so this second call gives
      // `InnerSecond` new parameters and the inner stack stays two screens deep.
      goTo(innerNavigation, 'InnerSecond', { again: true });
    });
    // Counts the screens of the stack nested in the root's first route, giving 0 while that route
    // holds no state yet.
    const depth = () => (ref.getRootState()!.routes[0].state?.routes ?? []).length;
    const before = depth();
    const popOne = pop();
    const toTop = popToTop();
    expect(depth()).toBe(before);

    // Dispatched through the container ref without a target, the action goes to the focused
    // navigator, here the inner stack: depth falls from 2 to 1, and the next `goTo` brings it back
    // to 2.
    act(() => ref.dispatch(popOne));
    expect(depth()).toBe(before - 1);
    // A stack with a screen above its first, so popping to the top has work to do.
    act(() => goTo(innerNavigation, 'InnerSecond'));
    expect(depth()).toBe(before);
    act(() => ref.dispatch(toTop));
    expect(ref.getCurrentRoute()?.name).toBe('InnerFirst');
    expect(depth()).toBe(1);
  });

  test('pop takes a count, one when absent', () => {
    expect(pop()).toEqual(expect.objectContaining({ type: 'POP', payload: { count: 1 } }));
    expect(pop(3)).toEqual(expect.objectContaining({ type: 'POP', payload: { count: 3 } }));
  });
});
