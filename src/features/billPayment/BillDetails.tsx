/*
 * Draws a bill from constants: the amount, the rows and the text on the pay button are fixed in
 * this module. The route supplies just the operator, whose name and icon go into the header and
 * not into the bill itself. Pressing the button raises a system alert and leaves the screen and
 * navigation as they were.
 */
import React, { useLayoutEffect } from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { systemAlert } from '../../platform/systemAlert';
import type { BillNavigation } from './types';
import styles from './BillDetails.styles';

/**
 * Optional at each level, so the screen also opens without params: the title is then empty and the
 * header part is a plain View.
 */
type Props = { navigation: BillNavigation; route: { params?: { selectedOperator?: { name?: string; icon?: string } } } };

const SAMPLE_AMOUNT = '₹ 499.00';
/**
 * The first item is a translation key, limited by the type to what t accepts, and doubles as the
 * React key, so it must stay unique. The second is shown untranslated.
 */
const SAMPLE_ROWS: Array<[Parameters<typeof t>[0], string]> = [
  ['Operator', 'Sample Operator'],
  ['billNumber', 'BN0000001'],
  ['billdetails', 'Monthly plan'],
  ['dueDate', '31 Jan 2027'],
];

/** A bill with fixed sample contents; its button only shows a system alert. */
export default function BillDetails({ navigation, route }: Props): React.JSX.Element {
  const operator = route.params?.selectedOperator;
  // Without a dependency list this runs after each render, before the screen is painted, so the
  // header reflects the current operator.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, operator?.name ?? '', () => (operator?.icon ? <Image source={{ uri: operator.icon }} style={styles.icon} /> : <View />));
  });
  return (
    <View style={styles.page} testID="bill-details">
      <View style={styles.row}>
        <Text style={styles.heading}>{t('billAmount')}</Text>
        <Text style={styles.heading}>{SAMPLE_AMOUNT}</Text>
      </View>
      <View style={styles.separator} />
      <Text style={styles.heading}>{t('billdetails')}</Text>
      {SAMPLE_ROWS.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{t(label)}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <CustomButton
        testID="bill-details-pay"
        buttonText={`Pay ${SAMPLE_AMOUNT}`}
        handleAction={() => systemAlert.alert(t('underDevelopment'), '')}
        buttonStyle={styles.button}
      />
    </View>
  );
}
