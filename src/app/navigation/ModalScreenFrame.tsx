import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDialogFocus } from '../../foundation/accessibility/dialog';
import type { ScreenComponent } from './screenRegistry';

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

const framed = new WeakMap<ScreenComponent, ScreenComponent>();

/** The route's screen inside the modal group's frame; the same component for a screen every time. */
export function modalScreen(name: string, screen: ScreenComponent, closable: boolean): ScreenComponent {
  let component = framed.get(screen);
  if (component === undefined) {
    const Framed = (props: Props) => <ModalScreenFrame {...props} Inner={screen} closable={closable} />;
    Framed.displayName = `Modal(${name})`;
    component = Framed;
    framed.set(screen, component);
  }
  return component;
}
