import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../../../store';
import ChooseBankModel from '../ChooseBankModel';
import CustomAlert from '../CustomAlert';
import Gallery from './Gallery';
import HeaderDemo from './HeaderDemo';

const Stack = createStackNavigator();

/**
 * The gallery's own small navigator: a page of widgets, and a modal group
 * holding the widget routes the way the app's modal group holds them.
 */
export default function GalleryApp(): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Gallery" component={Gallery} options={{ title: 'Widget gallery' }} />
            <Stack.Screen name="HeaderDemo" component={HeaderDemo as never} />
            <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false, cardStyle: { backgroundColor: 'rgba(0,0,0,0.4)' } }}>
              <Stack.Screen name="CustomAlert" component={CustomAlert} />
              <Stack.Screen name="ChooseBankModel" component={ChooseBankModel} />
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
