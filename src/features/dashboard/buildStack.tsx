import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { screenFor } from '../../app/navigation/screenRegistry';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';
import { optionsFor, type StackPlace } from './stackOptions';
import type { StackRow } from './stackRows';

type StackSettings = {
  place: StackPlace;
  screenOptions: StackNavigationOptions;
  initialRouteName?: string;
  /** Start parameters of single routes (the payments tab's root). */
  initialParams?: Readonly<Record<string, object>>;
};

/** A stack navigator component registering `rows` in order, each route's screen from the registry. */
export function buildStack(rows: readonly StackRow[], settings: StackSettings): React.ComponentType {
  const Stack = createStackNavigator();
  const screens = rows.map(([route, kind]) => ({ route, options: optionsFor(kind, settings.place) }));
  function TabStack(): React.JSX.Element {
    // The headers' texts come from the options, read as the stack draws.
    useLanguageAndSizeVersion();
    return (
      <Stack.Navigator screenOptions={settings.screenOptions} initialRouteName={settings.initialRouteName}>
        {screens.map(({ route, options }) => (
          <Stack.Screen
            key={route}
            name={route}
            // The registry gives the same component for a route every time.
            component={screenFor(route)}
            options={options}
            initialParams={settings.initialParams?.[route]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}
