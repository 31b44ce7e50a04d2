import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { homeStackRoutes } from './navigatorTables';
import { screenFor } from './screenRegistry';
import { headerHidden, stackTransition } from './screenOptions';

const Stack = createStackNavigator();
const options = { ...headerHidden, ...stackTransition };

/**
 * Stands in for the home tab navigator until its feature lands: one stack
 * holding every route the tab stacks will hold, so each can be opened now.
 */
export default function InterimHomeNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={options}>
      {homeStackRoutes.map(name => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
