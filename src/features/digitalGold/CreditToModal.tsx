import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import PayoutAccountCard from './PayoutAccountCard';
import { GOLD_FLOW, goldRoutes, type GoldNavigation } from './routes';
import styles from './saleSheets.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation & { pop?: () => void } };

/** The account that receives a sale's proceeds, then back to the sale with it in place. */
export default function CreditToModal({ navigation }: Props): React.JSX.Element {
  const close = () => (navigation.pop ? navigation.pop() : navigation.goBack());
  return (
    <BottomSheet onBackdropPress={close} testID="gold-credit-to" accessibilityLabel={t('accDeatil')}>
      <View style={styles.body}>
        <Text style={styles.heading} {...screenHeading}>{`${t('accDeatil')} :`}</Text>
        <View style={styles.headingRule} />
        <PayoutAccountCard />
        <CustomButton
          buttonText={t('Continue')}
          handleAction={() => navigation.navigate(goldRoutes.InvestIn, { type: GOLD_FLOW.sellGold, isSetupUpi: true })}
          buttonStyle={styles.continue}
          testID="gold-credit-to-continue"
        />
      </View>
    </BottomSheet>
  );
}
