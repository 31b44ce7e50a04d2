import React from 'react';
import { Modal, Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
}: BottomSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const sheet = (
    <View style={[styles.layer, { backgroundColor: backdropColor }]}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={styles.backdrop}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        accessible={false}
      />
      <View testID={testID} style={[styles.panel, { paddingBottom: insets.bottom }, panelStyle]}>
        {children}
      </View>
    </View>
  );
  if (visible === undefined) return sheet;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      {sheet}
    </Modal>
  );
}
