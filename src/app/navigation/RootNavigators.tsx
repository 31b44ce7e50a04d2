import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { ReactReduxContext } from 'react-redux';
import type { AppStore } from '../../store';
import { createStackNavigator } from '@react-navigation/stack';
import { BANK_NAME } from '../../config/bankConfig';
import { hardwareBack } from '../../platform/hardwareBack';
import { enableLayoutAnimation } from '../startup/uiDefaults';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import {
  modalRoutes,
  onboardingRoutes,
  ownRouteNames,
  passcodeStackRoutes,
  rootStackRoutes,
  splashStackRoutes,
} from './navigatorTables';
import { screenFor } from './screenRegistry';
import { modalScreen } from './ModalScreenFrame';
import { createScreenFocusTracker } from '../../foundation/accessibility/screenChange';
import { createScreenViewTracker, type NavigationStateLike } from './screenViews';
import { chooseDirectStart, type DirectStart } from './directStartRegistry';
import { headerHidden, modalGroupOptions, modalScreenOptions, stackTransition } from './screenOptions';
import './shellScreens';
import './entryScreens';

enableLayoutAnimation();

const DOCUMENT_TITLE = { formatter: () => BANK_NAME ?? document.title };

const styles = StyleSheet.create({ main: { flex: 1 } });

const OuterStack = createStackNavigator();
const RootStack = createStackNavigator();
const SplashStack = createStackNavigator();
const PasscodeStack = createStackNavigator();
const OnboardingStack = createStackNavigator();

function SplashScreen(): React.JSX.Element {
  return (
    <SplashStack.Navigator screenOptions={headerHidden}>
      {splashStackRoutes.map(name => (
        <SplashStack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </SplashStack.Navigator>
  );
}

function PasscodeVerifyScreen(): React.JSX.Element {
  return (
    <PasscodeStack.Navigator screenOptions={headerHidden}>
      {passcodeStackRoutes.map(name => (
        <PasscodeStack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </PasscodeStack.Navigator>
  );
}

const onboardingOptions = onboardingRoutes.map(({ gestureOff }) =>
  gestureOff ? { ...stackTransition, gestureEnabled: false } : stackTransition,
);

function OnboardingStackScreen2(): React.JSX.Element {
  return (
    <OnboardingStack.Navigator screenOptions={headerHidden} initialRouteName={ownRouteNames.Walkthrough}>
      {onboardingRoutes.map(({ name }, i) => (
        <OnboardingStack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={onboardingOptions[i]}
        />
      ))}
    </OnboardingStack.Navigator>
  );
}

// The shell's own stacks; every other root-stack route comes from the registry.
const rootStackComponents: Record<string, React.ComponentType> = {
  Splash: SplashScreen,
  PasscodeVerifyScreen,
  OnboardingStackScreen2,
};

export function RootStackScreen(): React.JSX.Element {
  return (
    <RootStack.Navigator>
      {rootStackRoutes.map((name, i) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={rootStackComponents[name] ?? screenFor(name)}
          options={i === 0 ? headerHidden : { ...headerHidden, ...stackTransition }}
        />
      ))}
    </RootStack.Navigator>
  );
}

const modalOptions = modalRoutes.map(({ gestureOff }) => modalScreenOptions(gestureOff));
const modalScreens = modalRoutes.map(({ name, gestureOff }) =>
  modalScreen(name, screenFor(name), !gestureOff),
);

/**
 * The app's one navigation container: the root stack under "routes", and
 * beside it the modal group, so a sheet opens over whatever is showing and
 * closing it returns to exactly that screen.
 */
export default function RootNavigators(): React.JSX.Element {
  const redux = useContext(ReactReduxContext);
  // Chosen once per mounting, from the restored session.
  const start = useRef<{ direct: DirectStart | undefined; state: InitialState | undefined } | null>(null);
  if (start.current === null) {
    const direct = redux ? chooseDirectStart(redux.store as AppStore) : undefined;
    start.current = {
      direct,
      state: direct && {
        routes: [
          {
            name: ownRouteNames.routes,
            state: { routes: [{ name: direct.route.routeName, params: direct.route.params }] },
          },
        ],
      },
    };
  }
  const tracker = useRef<ReturnType<typeof createScreenViewTracker> | null>(null);
  tracker.current ??= createScreenViewTracker(() =>
    navigationRef.isReady() ? (navigationRef.getRootState() as NavigationStateLike) : undefined,
  );
  const focus = useRef<ReturnType<typeof createScreenFocusTracker> | null>(null);
  focus.current ??= createScreenFocusTracker(ownRouteNames.routes);
  // A back press no screen takes steps back in the navigators, as on a phone.
  useEffect(
    () =>
      hardwareBack.setFallback(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      // The page's title stays the bank's name; route names are the app's own business.
      documentTitle={DOCUMENT_TITLE}
      initialState={start.current.state}
      onReady={() => {
        const direct = start.current?.direct;
        if (!direct) {
          tracker.current?.onReady();
          focus.current?.onReady(navigationRef.getRootState());
          return;
        }
        // Opened on the start route: it is logged and focused as when the splash leads on to it.
        tracker.current?.onStateChange();
        focus.current?.onReady(undefined);
        focus.current?.onStateChange(navigationRef.getRootState());
        direct.begin();
      }}
      onStateChange={state => {
        tracker.current?.onStateChange();
        focus.current?.onStateChange(state);
      }}
      // Code outside screens (the request gateway, the navigation queue)
      // names a route of a nested navigator by name alone, as the app's
      // navigation calls always have; let the mounted navigators take it.
      navigationInChildEnabled>
      {/* The page's one main landmark: whichever screen shows is drawn inside it. */}
      <View role="main" style={styles.main}>
        <OuterStack.Navigator>
          <OuterStack.Group>
            <OuterStack.Screen
              name={ownRouteNames.routes}
              component={RootStackScreen}
              options={headerHidden}
            />
          </OuterStack.Group>
          <OuterStack.Group screenOptions={modalGroupOptions}>
            {modalRoutes.map(({ name }, i) => (
              <OuterStack.Screen
                key={name}
                name={name}
                component={modalScreens[i]}
                options={modalOptions[i]}
              />
            ))}
          </OuterStack.Group>
        </OuterStack.Navigator>
      </View>
    </NavigationContainer>
  );
}
