/*
 * Shows a heading, an explanation and a picture in a card, either bare or inside a bottom sheet.
 * The card keeps no state and reports the cross through `onPress`. The modal form passes its
 * remaining props on to the card and supplies `onClose` as that `onPress`.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { slopFor } from '../../foundation/accessibility/names';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import styles from './DocumentInfoSheet.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

export type DocumentInfoSheetProps = {
  heading: string;
  content: string;
  image: ImageSourcePropType;
  /** The close cross. */
  onPress: () => void;
};

/**
 * Uses the same 14.18 as the `close` style, so the touch area is worked out from the drawn size of
 * the cross; change the two together.
 */
const closeReach = () => slopFor(vh(14.18));

/** Where to find a document's number, with a picture of it. */
export function DocumentInfoSheet({ heading, content, image, onPress }: DocumentInfoSheetProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="document-info">
      <View style={styles.row}>
        <Text style={styles.heading} {...screenHeading}>
          {heading}
        </Text>
        <TouchableOpacity
          testID="document-info-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          hitSlop={closeReach()}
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
  // The sheet's close request and the cross share one callback. No visibility is stored here, so
  // the owner has to change `visible` in `onClose`.
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} backdropColor="rgba(0,0,0,0.5)">
      <DocumentInfoSheet {...sheet} onPress={onClose} />
    </BottomSheet>
  );
}

export default DocumentInfoSheet;
