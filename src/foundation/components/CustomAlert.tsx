import React, { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import { dialogProps, useDialogFocus } from '../accessibility/dialog';
import styles from './CustomAlert.styles';

/** The OK button of the two-button form leaves the dialog up this long. */
export const ALERT_CLOSE_DELAY_MS = 150;

export type CustomAlertParams = {
  message: string;
  optionalMessage?: string;
  okText?: string;
  cancelText?: string;
  double?: boolean;
  okFunction?: () => void;
  cancelFunction?: () => void;
};

type AlertNavigation = {
  goBack(): void;
  isFocused(): boolean;
  getState(): { routes: ReadonlyArray<{ key: string }> } | undefined;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export type CustomAlertProps = {
  navigation: AlertNavigation;
  /** Its parameters are a `CustomAlertParams` record; any navigator may hold the route. */
  route: { key: string; params?: object };
};

const spaced = (text: string | undefined) => ` ${text ?? ''} `;

/**
 * The confirmation dialog route. Its content is its route parameters; it
 * translates nothing. Closing always removes this route only, so a close that
 * comes after the route has gone does nothing.
 */
export default function CustomAlert({ navigation, route }: CustomAlertProps): React.JSX.Element {
  const params: CustomAlertParams = (route.params as CustomAlertParams | undefined) ?? { message: '' };
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A question the customer may decline closes on Escape as its cancel button does; a lone message must be answered.
  const dialog = useDialogFocus(params.double ? () => onCancel() : undefined);

  const close = () => {
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some(r => r.key === route.key)) navigation.goBack();
  };

  useEffect(() => {
    let removeListener: (() => void) | undefined;
    const install = () => {
      removeListener ??= hardwareBack.addListener(() => {
        close();
        return true;
      });
    };
    const remove = () => {
      removeListener?.();
      removeListener = undefined;
    };
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', remove);
    if (navigation.isFocused()) install();
    return () => {
      offFocus();
      offBlur();
      remove();
      clearTimeout(closeTimer.current);
    };
    // Subscribed once, when the dialog first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCancel = () => {
    params.cancelFunction?.();
    close();
  };
  const onOkDouble = () => {
    params.okFunction?.();
    closeTimer.current = setTimeout(close, ALERT_CLOSE_DELAY_MS);
  };
  const onOkSingle = () => {
    params.okFunction?.();
  };

  return (
    <View style={styles.layer}>
      <View ref={dialog} style={styles.card} testID="custom-alert" {...dialogProps(params.message, true)}>
        <Text style={styles.message}>{spaced(params.message)}</Text>
        {params.double && params.optionalMessage ? (
          <Text style={styles.optionalMessage}>{spaced(params.optionalMessage)}</Text>
        ) : null}
        <View style={styles.separator} />
        {params.double ? (
          <View style={styles.buttonRow}>
            <TouchableOpacity testID="custom-alert-cancel" accessibilityRole="button" style={styles.button} activeOpacity={0.6} onPress={onCancel}>
              <Text style={styles.buttonText}>{spaced(params.cancelText)}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity testID="custom-alert-ok" accessibilityRole="button" style={styles.button} activeOpacity={0.6} onPress={onOkDouble}>
              <Text style={styles.buttonText}>{spaced(params.okText)}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.buttonRow}>
            <TouchableOpacity testID="custom-alert-ok" accessibilityRole="button" style={styles.button} activeOpacity={0.6} onPress={onOkSingle}>
              <Text style={styles.buttonText}>{spaced(params.okText)}</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}
