import React from 'react';
import { Image, Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { SAMPLE_PAYOUT } from './payoutSample';
import { GOLD_FLOW, goldRoutes, type GoldNavigation } from './routes';
import styles from './saleSheets.styles';

type Props = { navigation: GoldNavigation & { pop?: () => void } };

/** The account that receives a sale's proceeds, then back to the sale with it in place. */
export default function CreditToModal({ navigation }: Props): React.JSX.Element {
  const close = () => (navigation.pop ? navigation.pop() : navigation.goBack());
  return (
    <BottomSheet onBackdropPress={close} testID="gold-credit-to" accessibilityLabel={t('accDeatil')}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">{`${t('accDeatil')} :`}</Text>
        <View style={styles.headingRule} />
        <View style={styles.card}>
          <View style={styles.accountRow}>
            <View style={styles.frame}>
              <Image source={SAMPLE_PAYOUT.picture} style={styles.picture} />
            </View>
            <View style={styles.accountTexts}>
              <Text style={styles.accountLabel} numberOfLines={1}>{`${SAMPLE_PAYOUT.bankName}  ${SAMPLE_PAYOUT.maskedAccount}`}</Text>
              <Text style={styles.accountKind}>{t('savingAccount')}</Text>
            </View>
          </View>
          <View style={styles.thinRule} />
          <Text style={styles.upiCaption}>{t('upiId')}</Text>
          <Text style={styles.upiId} testID="gold-credit-to-upi">{SAMPLE_PAYOUT.upiId}</Text>
        </View>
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
