/*
 * Shows one branch or ATM in a bottom sheet, from the record handed over in the route parameters.
 * The record is turned once into a position and a title, and both the maps link and the embedded
 * map draw on those two values, so they point at the same spot. Nothing is kept in state or
 * fetched here: new parameters simply give a new drawing. Pressing the backdrop goes back, and the
 * button at the foot opens a mail to the bank.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BANK_NAME } from '../../config/bankConfig';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { contactMail } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { openMail, openMapsLink } from '../../platform/linking';
import { MapView, Marker } from '../../platform/map';
import styles, { SHEET_COLOR } from './BranchDetailModel.styles';
import { PLACE_DELTAS, placeOf, textOf, type BankType, type UnitRecord } from './locatorRules';
import sheet from './sheets.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * Every parameter may be left out: the map screen opens this sheet with item alone. The
 * coordinates are typed unknown, so they have to go through placeOf before a map can use them.
 */
type Params = {
  item?: UnitRecord;
  bankType?: BankType;
  userLocation?: { latitude?: unknown; longitude?: unknown };
};
type Props = { navigation: { goBack(): void }; route: { params?: Params } };

/** One branch or ATM: where it is, the way there, and how to write to the bank. */
export default function BranchDetailModel({ navigation, route }: Props): React.JSX.Element {
  // The defaults replace undefined, not null: a caller without a record leaves item out, since a
  // null would reach item.marker_title below and throw.
  const { item = {}, bankType, userLocation } = route.params ?? {};
  const place = placeOf(item, userLocation);
  const title = textOf(item.marker_title);

  // The title row and the mail button stand outside the ScrollView, so they stay in place while a
  // long address scrolls. The pin takes the sheet's colour when bankType is exactly 0; a missing
  // bankType passes undefined and leaves the colour to Marker.
  return (
    <BottomSheet
      testID="branch-detail"
      onBackdropPress={() => navigation.goBack()}
      panelStyle={sheet.panel}
      accessibilityLabel={t('details')}>
      <View style={sheet.titleRow}>
        <Text style={sheet.title} {...screenHeading}>
          {t('details')}
        </Text>
      </View>
      <View style={sheet.separator} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.placeRow}>
          <TouchableOpacity
            testID="branch-detail-maps"
            accessibilityRole="button"
            accessibilityLabel={`${t('navigate')} ${title}`}
            activeOpacity={0.8}
            style={styles.mapIconButton}
            onPress={() => openMapsLink({ ...place, label: title })}>
            <Image source={Images.ViewMap} style={styles.mapIcon} />
          </TouchableOpacity>
          <View style={styles.placeText}>
            <Text style={styles.heading}>{t('bankAdd')}</Text>
            <Text style={styles.address} testID="branch-detail-address">
              {textOf(item.address)}
            </Text>
          </View>
        </View>
        <MapView
          testID="branch-detail-map"
          style={styles.map}
          region={{ ...place, ...PLACE_DELTAS }}
          scrollEnabled={false}
          zoomEnabled={false}>
          <Marker coordinate={place} title={title} pinColor={bankType === 0 ? SHEET_COLOR : undefined} />
        </MapView>
        <View style={styles.contact}>
          <Image source={Images.ic_baseline_mail} style={styles.contactIcon} />
          <View style={styles.placeText}>
            <Text style={styles.heading}>{t('contactUs')}</Text>
            <Text style={styles.description}>{t('contactInfo')}</Text>
            <Text style={styles.mail}>{contactMail}</Text>
          </View>
        </View>
      </ScrollView>
      <CustomButton
        testID="branch-detail-mail"
        buttonText={t('contacts')}
        handleAction={() => openMail(contactMail, BANK_NAME ?? '')}
        buttonStyle={sheet.button}
      />
    </BottomSheet>
  );
}
