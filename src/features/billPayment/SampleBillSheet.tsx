/*
 * Shows a bottom sheet with the sample text and picture of a biller category. The parent owns the
 * visible flag: the close icon, a backdrop press and the sheet's own close request all call
 * onClose, and nothing here hides the sheet by itself. A category without a description leaves
 * that text empty, and one without an image address gets no picture.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { BillerCategory } from './categoryRules';
import styles from './SampleBillSheet.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * The name is used just for the title, between two translated words; the sheet's other content
 * comes from the category.
 */
type Props = { visible: boolean; category: BillerCategory; name: string; onClose: () => void };

/** Where to find the number a biller asks for: the category's sample text and bill. */
export default function SampleBillSheet({ visible, category, name, onClose }: Props): React.JSX.Element {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} onBackdropPress={onClose} backdropColor="rgba(0,0,0,0.4)" testID="sample-bill-sheet">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} {...screenHeading}>{`${t('find')} ${name} ${t('provider')}`}</Text>
          <TouchableOpacity testID="sample-bill-close" accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose}>
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
        <Text style={styles.description}>{category.bbps_category_sample_description ?? ''}</Text>
        {category.sample_biller_image ? <Image source={{ uri: category.sample_biller_image }} style={styles.picture} /> : null}
      </View>
    </BottomSheet>
  );
}
