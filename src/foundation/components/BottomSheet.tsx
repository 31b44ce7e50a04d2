import React from 'react';
import { Modal, Platform, Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dialogProps, useDialogFocus } from '../accessibility/dialog';
import PageLayer from '../../platform/pageLayer';
import { t } from '../i18n/translator';
import styles from './BottomSheet.styles';

export type BottomSheetProps = {
  /**
   * Given: the sheet is its own modal, shown while true. Absent: the sheet is
   * the content of a modal route, which the navigator already slides in.
   */
  visible?: boolean;
  /** A press on the area above the panel; absent, that area ignores presses. */
  onBackdropPress?: () => void;
  /** The system back action while the sheet's own modal shows. */
  onRequestClose?: () => void;
  backdropColor?: ColorValue;
  panelStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** What a screen reader calls the sheet (its heading, say). */
  accessibilityLabel?: string;
  /** An alert's sheet: the `nativeID` of its message, its description. */
  alertMessageID?: string;
};

/** The one bottom sheet of the app: a panel at the foot of the screen over a backdrop. */
export default function BottomSheet({
  visible,
  onBackdropPress,
  onRequestClose,
  backdropColor = 'transparent',
  panelStyle,
  children,
  testID,
  accessibilityLabel,
  alertMessageID,
}: BottomSheetProps): React.JSX.Element {
  const alert = alertMessageID !== undefined;
  const insets = useSafeAreaInsets();
  const sheet = (
    <View style={[styles.layer, { backgroundColor: backdropColor }]}>
      {/* Out of the Tab order (Escape does what a press here does), but a
          screen reader's way out: a sheet it closes is left by its "Close". */}
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={styles.backdrop}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        accessible={onBackdropPress !== undefined}
        accessibilityRole={onBackdropPress ? 'button' : undefined}
        accessibilityLabel={onBackdropPress ? t('a11yClose') : undefined}
        aria-hidden={onBackdropPress ? undefined : true}
        focusable={false}
        tabIndex={-1}
      />
      <View testID={testID} style={[styles.panel, { paddingBottom: insets.bottom }, panelStyle]}>
        {children}
      </View>
    </View>
  );
  if (visible === undefined) {
    return (
      <RouteDialog label={accessibilityLabel} onEscape={onBackdropPress} alertMessageID={alertMessageID}>
        {sheet}
      </RouteDialog>
    );
  }
  if (Platform.OS === 'web') {
    // The browser's modal took the focus only once its opening slide had
    // ended, kept it until its closing slide had ended, and pulled back into
    // itself any focus taken elsewhere, even by an alert that must be answered
    // first. Here the sheet is drawn in a page layer of its own: it takes the
    // focus on its first frame by the dialogs' shared rule and, once closed,
    // is gone at once.
    if (!visible) return <></>;
    return (
      <PageLayer slideIn>
        <RouteDialog label={accessibilityLabel} onEscape={onRequestClose ?? onBackdropPress} alertMessageID={alertMessageID}>
          {sheet}
        </RouteDialog>
      </PageLayer>
    );
  }
  // The system modal is a dialog already: it takes the focus in, keeps it, and
  // closes on Escape through `onRequestClose`.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View
        style={styles.layer}
        {...dialogProps(accessibilityLabel, alert, alertMessageID)}
        onAccessibilityEscape={onRequestClose ?? onBackdropPress}>
        {sheet}
      </View>
    </Modal>
  );
}

/** A sheet that is a modal route (the navigator shows it) or, in the browser, in its own modal: this makes it a dialog. */
function RouteDialog({
  label,
  onEscape,
  alertMessageID,
  children,
}: {
  label?: string;
  onEscape?: () => void;
  alertMessageID?: string;
  children: React.ReactNode;
}) {
  const ref = useDialogFocus(onEscape);
  return (
    <View
      ref={ref}
      style={styles.layer}
      {...dialogProps(label, alertMessageID !== undefined, alertMessageID)}
      onAccessibilityEscape={onEscape}>
      {children}
    </View>
  );
}
