import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDialogFocus } from '../../foundation/accessibility/dialog';
import type { ScreenComponent } from './screenTable';

type Props = { navigation: { goBack(): void }; route: unknown };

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
  return (
    <View ref={ref} style={styles.frame}>
      <Inner {...props} />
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
