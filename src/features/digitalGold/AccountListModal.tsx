import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import { useRadioGroup } from '../../foundation/accessibility/radioGroup';
import ChoiceRow from '../../foundation/components/ChoiceRow';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import bankConfig, { LOGO_FINAL } from '../../config/bankConfig';
import { useAppSelector } from '../../store/hooks';
import { rupeesShown } from './goldShown';
import styles from './sheetFaces.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { amount: unknown; onPop: () => void };

/** The customer's own accounts; paying from one is not offered yet, so the button only shows the amount. */
export default function AccountListModal({ amount, onPop }: Props): React.JSX.Element {
  const accounts = useAppSelector(state => state.coreBankingReducer.accountDetails) ?? [];
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const chosenAt = accounts.findIndex(account => chosen !== undefined && chosen === account.account_no);
  const radios = useRadioGroup(accounts.length, chosenAt, i => setChosen(accounts[i].account_no));

  return (
    <BottomSheet onBackdropPress={onPop} testID="gold-accounts" accessibilityLabel={t('yourAccounts')}>
      <View style={styles.body}>
        <Text style={styles.heading} {...screenHeading}>
          {t('yourAccounts')}
        </Text>
        <View style={styles.rule} />
        <ScrollView style={styles.options} showsVerticalScrollIndicator={false}>
          <View {...radios.group} accessibilityLabel={t('yourAccounts')}>
            {accounts.map((account, index) => (
              <ChoiceRow
                key={index}
                testID={`gold-account-${index}`}
                picture={LOGO_FINAL ?? bankConfig.IMAGES.LOGO}
                title={`${bankConfig.BANK_NAME ?? ''} (${account.account_type ?? ''})`}
                subtitle={account.account_no === undefined || account.account_no === null ? undefined : String(account.account_no)}
                selected={chosen !== undefined && chosen === account.account_no}
                onPress={() => setChosen(account.account_no)}
                radio={radios.row(index)}
              />
            ))}
          </View>
        </ScrollView>
        <View style={chosen === undefined ? styles.faded : undefined}>
          <CustomButton
            buttonText={`${t('pay')} ₹${rupeesShown(amount)}`}
            isDisabled={chosen === undefined}
            handleAction={() => undefined}
            buttonStyle={styles.button}
            testID="gold-accounts-pay"
          />
        </View>
      </View>
    </BottomSheet>
  );
}
