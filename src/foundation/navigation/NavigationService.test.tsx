/*
 * Checks that `navigate` acts only while a mounted container holds `navigationRef`: before
 * mounting and after unmounting a call does nothing, and in between it opens the named route. Both
 * routes draw the same component, so the tests tell them apart by the route name read from the
 * ref, never by the text on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigate, navigationRef } from './NavigationService';

const Stack = createStackNavigator();

function Screen(): React.JSX.Element {
  return <Text>screen</Text>;
}

function Navigators(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Second" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigate', () => {
  test('a call made before the container is ready is dropped, not kept for later', async () => {
    expect(() => navigate('Second', { id: 1 })).not.toThrow();
    render(<Navigators />);
    await screen.findAllByText('screen');
    // A call kept for later would have made `Second` current by now.
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  test.each([
    ['with parameters', { account_no: '001' }],
    ['without parameters', undefined],
  ])('once ready it opens the route %s, passing them on unchanged', async (_label, params) => {
    render(<Navigators />);
    await screen.findAllByText('screen');
    act(() => navigate('Second', params));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Second');
    // For the undefined row this also fails if `navigate` puts an empty object in place of absent
    // parameters.
    expect(route?.params).toEqual(params);
  });

  test('after the navigators unmount, calls are dropped again', async () => {
    const view = render(<Navigators />);
    await screen.findAllByText('screen');
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Second')).not.toThrow();
  });
});
