/*
 * Draws the heading of a picker sheet: title and close control side by side, with a thin line
 * below. It keeps no state, and a press on the cross goes straight to the caller's onClose, so
 * closing the sheet is the caller's job.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import forms from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { title: string; closeTestID: string; onClose: () => void };

/** A picker sheet's title with its close cross, and the line under them. */
export default function SheetHeading({ title, closeTestID, onClose }: Props): React.JSX.Element {
  // A fragment lets the title row and the line become direct children of the caller's container,
  // whose own layout then places them.
  return (
    <>
      <View style={forms.sheetTitleRow}>
        <Text style={forms.sheetTitle} {...screenHeading}>
          {title}
        </Text>
        <TouchableOpacity testID={closeTestID} accessibilityRole="button" accessibilityLabel={t('close')} activeOpacity={0.8} onPress={onClose}>
          <Image source={Images.close} style={forms.sheetClose} />
        </TouchableOpacity>
      </View>
      <View style={forms.sheetSeparator} />
    </>
  );
}
