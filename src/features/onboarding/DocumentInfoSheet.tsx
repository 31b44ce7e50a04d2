import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { Images } from '../../foundation/theme/images';
import styles from './DocumentInfoSheet.styles';

export type DocumentInfoSheetProps = {
  heading: string;
  content: string;
  image: ImageSourcePropType;
  /** The close cross. */
  onPress: () => void;
};

const CLOSE_REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** Where to find a document's number, with a picture of it. */
export function DocumentInfoSheet({ heading, content, image, onPress }: DocumentInfoSheetProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="document-info">
      <View style={styles.row}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <TouchableOpacity
          testID="document-info-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_REACH}
          onPress={onPress}
        >
          <Image source={Images.close} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      <Text style={styles.content}>{content}</Text>
      <Image source={image} style={styles.image} />
    </View>
  );
}

/** The sheet in its own modal over a dimmed screen; the cross and the back action close it. */
export function DocumentInfoModal({
  visible,
  onClose,
  ...sheet
}: Omit<DocumentInfoSheetProps, 'onPress'> & { visible: boolean; onClose: () => void }): React.JSX.Element {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} backdropColor="rgba(0,0,0,0.5)">
      <DocumentInfoSheet {...sheet} onPress={onClose} />
    </BottomSheet>
  );
}

export default DocumentInfoSheet;
