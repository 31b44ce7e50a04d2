import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { colors } from '../../foundation/theme/colors';
import { frame, styles } from './AlertSheet.styles';

export type SheetModalHandle = { open(): void; close(): void };

type Props = {
  children?: React.ReactNode;
  testID?: string;
  /** An alert's sheet: the `nativeID` of its message, its description. */
  alertMessageID?: string;
  /** Told each time the sheet opens or closes. */
  onShownChange?: (shown: boolean) => void;
};

/**
 * A bottom sheet opened and closed by its owner through a reference. It shows
 * a handle, fits its content and cannot be dragged; a press above it or the
 * system back action closes it.
 */
const SheetModal = forwardRef<SheetModalHandle, Props>(function Sheet({ children, testID, alertMessageID, onShownChange }, ref) {
  const [visible, setVisible] = useState(false);
  useEffect(() => onShownChange?.(visible), [visible, onShownChange]);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  const close = () => setVisible(false);
  return (
    <BottomSheet
      visible={visible}
      onBackdropPress={close}
      onRequestClose={close}
      backdropColor={colors.modalBg}
      panelStyle={[frame.panel, styles.modalBorderRadius]}
      testID={testID}
      alertMessageID={alertMessageID}>
      <View style={frame.handle} />
      {children}
    </BottomSheet>
  );
});

export default SheetModal;
