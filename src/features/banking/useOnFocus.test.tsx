import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import { testNavigation } from '../../../test-support/accountScreens';
import { useOnFocus, useOnReturn, type FocusNavigation } from '../../foundation/navigation/useOnFocus';

function Screen({ navigation, run }: { navigation: FocusNavigation; run: () => void }) {
  useOnFocus(navigation, run);
  return <Text>screen</Text>;
}

function ReturningScreen({ navigation, run }: { navigation: FocusNavigation | undefined; run: () => void }) {
  useOnReturn(navigation, run);
  return <Text>screen</Text>;
}

describe('focus work', () => {
  test.each([
    ['mounted after its route was focused (loaded on demand), the focus event that follows is the same visit', true, ['focus'], 1],
    ['mounted before the focus event, it runs on that event', false, ['focus'], 1],
    ['each new visit runs again', false, ['focus', 'blur', 'focus', 'blur', 'focus'], 3],
    ['a focus without a blur between is not a new visit', false, ['focus', 'focus'], 1],
  ])('%s', (_name, focusedAtMount, events, runs) => {
    const navigation = testNavigation();
    if (focusedAtMount) navigation.emit('focus');
    const run = jest.fn();
    render(<Screen navigation={navigation} run={run} />);
    act(() => events.forEach(e => navigation.emit(e)));
    expect(run).toHaveBeenCalledTimes(runs);
  });

  test.each([
    ['the first visit is not a return', ['focus'], 0],
    ['each visit after the first is a return', ['focus', 'blur', 'focus', 'blur', 'focus'], 2],
    ['a focus without a blur between is no return', ['focus', 'blur', 'focus', 'focus'], 1],
  ])('coming back: %s', (_name, events, runs) => {
    const navigation = testNavigation();
    const run = jest.fn();
    render(<ReturningScreen navigation={navigation} run={run} />);
    act(() => events.forEach(e => navigation.emit(e)));
    expect(run).toHaveBeenCalledTimes(runs);
  });

  test('coming back: a screen drawn outside a navigator never runs it', () => {
    const run = jest.fn();
    render(<ReturningScreen navigation={undefined} run={run} />);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('coming back inside the app’s navigators', () => {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  const runs = jest.fn();

  function Form({ navigation }: StackScreenProps<ParamListBase>) {
    useOnReturn(navigation, runs);
    return <Text>form</Text>;
  }
  const Plain = () => <Text>plain</Text>;
  function Routes() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="Form" component={Form} />
        <Inner.Screen name="Other" component={Plain} />
      </Inner.Navigator>
    );
  }

  beforeEach(() => {
    runs.mockClear();
    render(
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator>
          <Outer.Screen name="routes" component={Routes} options={{ headerShown: false }} />
          <Outer.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
            <Outer.Screen name="Sheet" component={Plain} />
          </Outer.Group>
        </Outer.Navigator>
      </NavigationContainer>,
    );
  });

  const go = (step: () => void) => act(step);
  const navigate = (name: string) => go(() => navigationRef.navigate(name));
  const back = () => go(() => navigationRef.goBack());

  test('a sheet of the form opened and closed again is no return: nothing is asked', () => {
    navigate('Sheet');
    back();
    expect(runs).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['another screen of the stack', () => { navigate('Other'); back(); }],
    ['a sheet that led on to another screen beneath it', () => {
      navigate('Sheet');
      // The sheet opens a screen in the stack beneath it and stays open over it.
      const beneath = navigationRef.getRootState()?.routes[0]?.state;
      go(() => navigationRef.dispatch({ ...CommonActions.navigate('Other'), target: beneath?.key }));
      back();
      back();
    }],
  ])('coming back from %s is a return', (_name, away) => {
    away();
    expect(screen.getByText('form')).toBeTruthy();
    expect(runs).toHaveBeenCalledTimes(1);
  });
});
