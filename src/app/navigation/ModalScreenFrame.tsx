import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useDialogFocus } from '../../foundation/accessibility/dialog';
import { inOpenStack } from '../../foundation/navigation/NavigationService';
import type { ScreenComponent } from './screenTable';

type Dispatchable = Parameters<typeof inOpenStack>[0];
/** The arguments of each of the library's `navigate` overloads. */
type NavigateArgs = typeof CommonActions.navigate extends {
  (...args: infer ByName): unknown;
  (...args: infer ByOptions): unknown;
}
  ? ByName | ByOptions
  : never;
type Navigation = { goBack(): void; dispatch?(action: unknown): void; navigate?(...args: NavigateArgs): void };
type Props = { navigation: Navigation; route: unknown };

const byName = (args: NavigateArgs): args is Extract<NavigateArgs, [string, ...unknown[]]> => typeof args[0] === 'string';

/**
 * A sheet's navigation, whose screens open in the stack under the sheet (the
 * tab the customer is in) rather than in whichever tab last mounted a stack
 * that knows the route.
 */
function inOpenStackNavigation(navigation: Navigation): Navigation {
  const send = navigation.dispatch?.bind(navigation);
  if (!send) return navigation;
  const dispatch = (action: unknown) =>
    send(typeof action === 'object' && action !== null && 'type' in action ? inOpenStack(action as Dispatchable) : action);
  const navigate = (...args: NavigateArgs) => {
    // The options form is the by-name one spelled out; both open the same route.
    const [name, params, options] = byName(args) ? args : [args[0].name, args[0].params, args[0]];
    dispatch(CommonActions.navigate(name, params, options));
  };
  return { ...navigation, dispatch, navigate };
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * A screen of the modal group drawn over another: with its header it is a
 * dialog that takes the focus, keeps it while it shows and hands it back to
 * the control that opened it, as the sheets do. A sheet or alert the screen
 * draws is the dialog in front instead. Escape closes the screen, unless it
 * must be answered.
 */
function ModalScreenFrame({ Inner, closable, ...props }: Props & { Inner: ScreenComponent; closable: boolean }) {
  const { navigation } = props;
  const ref = useDialogFocus(closable ? () => navigation.goBack() : undefined, { screen: true });
  const opening = useMemo(() => inOpenStackNavigation(navigation), [navigation]);
  return (
    <View ref={ref} style={styles.frame}>
      <Inner {...props} navigation={opening} />
    </View>
  );
}

const framed = new WeakMap<ScreenComponent, Map<string, ScreenComponent>>();

/** The route's screen inside the modal group's frame; the same component for a route every time. */
export function modalScreen(name: string, screen: ScreenComponent, closable: boolean): ScreenComponent {
  let byRoute = framed.get(screen);
  if (byRoute === undefined) {
    byRoute = new Map();
    framed.set(screen, byRoute);
  }
  const key = `${name}:${closable}`;
  let component = byRoute.get(key);
  if (component === undefined) {
    const Framed = (props: Props) => <ModalScreenFrame {...props} Inner={screen} closable={closable} />;
    Framed.displayName = `Modal(${name})`;
    component = Framed;
    byRoute.set(key, component);
  }
  return component;
}
