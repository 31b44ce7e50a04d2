// A store and a recording navigation object for the pension screens' tests.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/createAppStore';
import { AsyncMemoryStorage } from '../../../test-support/memoryStorage';
import { testNavigation } from '../../../test-support/testNavigation';

export { testNavigation } from '../../../test-support/testNavigation';

export function renderScreen(Screen: React.ComponentType<any>, params?: object) {
  const { store } = createAppStore({ storage: new AsyncMemoryStorage() });
  const navigation = testNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, view };
}
