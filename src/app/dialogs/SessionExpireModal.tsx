import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { dialogProps, useDialogFocus } from '../../foundation/accessibility/dialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { Text } from '../../foundation/components/Text';
import styles from './SessionExpireModal.styles';

/** The same shape as the alert route's parameters. */
export type SessionExpireParams = { message?: string; okText?: string; okFunction?: () => void };

type Props = { route: { params?: SessionExpireParams } };

const spaced = (text: string | undefined) => ` ${text ?? ''} `;

/**
 * A dialog the customer cannot dismiss: no close control, no swipe, and the
 * back button runs the OK action instead of leaving. Where the app goes next
 * is the opener's OK action; the dialog never closes itself.
 */
export default function SessionExpireModal({ route }: Props): React.JSX.Element {
  const params = route.params ?? {};
  // The back button keeps the action the dialog first showed with.
  const firstAction = useRef(params.okFunction);
  const dialog = useDialogFocus();

  useEffect(
    () =>
      hardwareBack.addListener(() => {
        firstAction.current?.();
        return true;
      }),
    [],
  );

  return (
    <View style={styles.layer}>
      <View ref={dialog} style={styles.card} testID="session-expire-modal" {...dialogProps(params.message, true)}>
        <Text style={styles.message}>{spaced(params.message)}</Text>
        <View style={styles.separator} />
        <TouchableOpacity
          testID="session-expire-ok"
          accessibilityRole="button"
          activeOpacity={0.6}
          style={styles.button}
          onPress={() => params.okFunction?.()}>
          <Text style={styles.buttonText}>{spaced(params.okText)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
