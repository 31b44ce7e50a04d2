import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import styles from './SetupSheet.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { title: string; onClose: () => void; testID: string; children?: React.ReactNode };

/** The frame the UPI set-up sheets share: a title row and a separator over the content. */
export default function SetupSheet({ title, onClose, testID, children }: Props): React.JSX.Element {
  return (
    <BottomSheet testID={testID} onBackdropPress={onClose}>
      <Text style={styles.title} {...screenHeading}>{title}</Text>
      <View style={styles.separator} />
      <View style={styles.body}>{children}</View>
    </BottomSheet>
  );
}
