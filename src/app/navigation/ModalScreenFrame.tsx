import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogFrame, dialogProps, useDialogFocus } from '../../foundation/accessibility/dialog';
import type { ScreenComponent } from './screenRegistry';

type Props = { navigation: { goBack(): void }; route: unknown };

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * A screen of the modal group drawn over another: it takes the focus, keeps
 * it while it shows and hands it back to the control that opened it, as the
 * sheets do. A screen drawing its own sheet or alert leaves that to it;
 * Escape closes the others, unless they must be answered.
 */
function ModalScreenFrame({ Inner, closable, ...props }: Props & { Inner: ScreenComponent; closable: boolean }) {
  const { navigation } = props;
  const [inner, setInner] = useState(0);
  const claim = useCallback(() => {
    setInner(n => n + 1);
    return () => setInner(n => n - 1);
  }, []);
  const ref = useDialogFocus(closable ? () => navigation.goBack() : undefined);
  return (
    <View ref={ref} style={styles.frame} {...(inner === 0 ? dialogProps() : null)}>
      <DialogFrame.Provider value={claim}>
        <Inner {...props} />
      </DialogFrame.Provider>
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
