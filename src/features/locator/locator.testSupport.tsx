// Shared set-up of the locator screens' tests: a signed-in store against the
// sandbox, a recording navigation object, and a map that records what it was given.
import React from 'react';
import { Pressable, View } from 'react-native';
import type { MapViewProps, MarkerProps } from '../../platform/map';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { storeAgainst, type Sandbox } from '../../../test-support/gatewayHarness';
import { renderInStore } from '../../../test-support/screenRender';
import { testNavigation, type TestNavigation } from '../../../test-support/testNavigation';

export { testNavigation, type TestNavigation } from '../../../test-support/testNavigation';

const ASHA_TOKEN = 'sbx-token-asha';

export function renderLocatorScreen(
  sandbox: Pick<Sandbox, 'baseURL'>,
  Screen: React.ComponentType<any>,
  params?: object,
  prepare?: (store: ReturnType<typeof storeAgainst>['store']) => void,
) {
  const made = storeAgainst(sandbox);
  made.store.dispatch(setIsLoggedIn({ token: ASHA_TOKEN, isLoggedIn: true }));
  prepare?.(made.store);
  const navigation = testNavigation();
  const view = renderInStore(made.store, Screen, navigation, params);
  return { ...made, navigation, view };
}

/** The header part a screen set last through `setOptions`. */
export function headerPart(
  navigation: TestNavigation,
  key: 'headerRight' | 'headerLeft',
): React.ReactElement {
  const calls = navigation.setOptions.mock.calls.filter(([options]) => options[key]);
  const part = calls[calls.length - 1]?.[0][key] as () => React.ReactElement;
  return part();
}

/** What the recording map was drawn with, latest first. */
export const mapDraws: MapViewProps[] = [];

/** A map for screen tests: it records its props and draws each marker as a button named by its title. */
export const recordingMap = {
  MapView: (props: MapViewProps) => {
    mapDraws.unshift(props);
    return <View testID={props.testID}>{props.children}</View>;
  },
  Marker: (props: MarkerProps) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      testID="marker"
    />
  ),
};

/** The marker props of the latest map draw. */
export function latestMarkers(): MarkerProps[] {
  const children = React.Children.toArray(mapDraws[0]?.children) as React.ReactElement<MarkerProps>[];
  return children.map(child => child.props);
}

/** Holds the sandbox's answers to one path until `release` is called. */
export function holdAnswers(sandbox: Sandbox, path: string) {
  const operation = sandbox.app.sandbox.registry.find('post', path)!;
  const handler = operation.handler;
  let open!: () => void;
  const gate = new Promise<void>(resolve => (open = resolve));
  operation.handler = async ctx => {
    await gate;
    return handler(ctx);
  };
  return {
    release: () => open(),
    restore: () => {
      operation.handler = handler;
    },
  };
}
