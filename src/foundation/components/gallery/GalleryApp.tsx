import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ChooseBankModel from '../ChooseBankModel';
import CustomAlert from '../CustomAlert';
import Gallery from './Gallery';
import HeaderDemo from './HeaderDemo';
import { setSessionFactHook, type SessionFacts } from '../sessionFacts';

const Stack = createStackNavigator();

// The gallery runs without the app's store: its widgets show a fresh session's values.
const GALLERY_SESSION: SessionFacts = { countryCode: '+91', languageCode: 'en', bbpsLogoUri: '' };
setSessionFactHook(key => GALLERY_SESSION[key]);

/**
 * The gallery's own small navigator: a page of widgets, and a modal group
 * holding the widget routes the way the app's modal group holds them.
 */
export default function GalleryApp(): React.JSX.Element {
  return (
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
  );
}
