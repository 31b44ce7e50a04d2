import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { nFixedLines } from '../../foundation/utils';
import bankConfig, { LOGO_FINAL } from '../../config/bankConfig';
import { useAppSelector } from '../../store/hooks';
import { shown } from './goldShown';
import styles from './sheetFaces.styles';

type Props = { amount: unknown; onPop: () => void };

/** The customer's own accounts; paying from one is not offered yet, so the button only shows the amount. */
export default function AccountListModal({ amount, onPop }: Props): React.JSX.Element {
  const accounts = useAppSelector(state => state.coreBankingReducer.accountDetails) ?? [];
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  return (
    <BottomSheet onBackdropPress={onPop} testID="gold-accounts" accessibilityLabel={t('yourAccounts')}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('yourAccounts')}
        </Text>
        <View style={styles.rule} />
        <ScrollView style={styles.options} showsVerticalScrollIndicator={false}>
          {accounts.map((account, index) => {
            const isChosen = chosen !== undefined && chosen === account.account_no;
            return (
              <TouchableOpacity
                key={index}
                testID={`gold-account-${index}`}
                accessibilityRole="radio"
                aria-checked={isChosen}
                activeOpacity={0.8}
                style={styles.row}
                onPress={() => setChosen(account.account_no)}>
                <View style={styles.frame}>
                  <Image source={LOGO_FINAL ?? bankConfig.IMAGES.LOGO} style={styles.picture} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.title} {...nFixedLines(2)}>{`${bankConfig.BANK_NAME ?? ''} (${account.account_type ?? ''})`}</Text>
                  <Text style={styles.subtitle}>{account.account_no}</Text>
                </View>
                {isChosen ? (
                  <View style={styles.tick}>
                    <Image source={Images.checkmark} style={styles.tickPicture} />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={chosen === undefined ? styles.faded : undefined}>
          <CustomButton
            buttonText={`${t('pay')} ₹${shown(amount)}`}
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
