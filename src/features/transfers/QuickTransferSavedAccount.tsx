import React, { useState } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { convertNumber } from '../../foundation/utils';
import { transferRoutes } from './routes';
import { BottomBar, Label, useFormHeader } from './TransferParts';
import styles from './QuickTransferSavedAccount.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
type SavedAccount = {
  accountHolderName?: string;
  accountNumber?: string;
  bankLogo?: ImageSourcePropType;
  bankName?: string;
};
type Props = { navigation: Navigation; route: { params?: { savedAccountObj?: SavedAccount } } };

/** The sample source account; its balance is a fixed sample figure. */
export const SAMPLE_SOURCE = { bankName: 'Dravik Bank', accountNumber: 'xxxx 1234', balance: '25000' };

/** A sample transfer to a saved account; nothing typed here is sent. */
export default function QuickTransferSavedAccount({ navigation, route }: Props): React.JSX.Element {
  const saved = route.params?.savedAccountObj ?? {};
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useFormHeader(navigation, saved.accountHolderName ?? '');

  return (
    <View style={styles.page} testID="quick-transfer-saved">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <AccountSelector
          label={t('transferFrom')}
          borderBox
          bankLogo={LOGO_FINAL}
          name={SAMPLE_SOURCE.bankName}
          accountNumber={SAMPLE_SOURCE.accountNumber}
          availableBalance={convertNumber(SAMPLE_SOURCE.balance)}
        />
        <AccountSelector
          contentContainerStyle={styles.toBox}
          label={t('transferTo')}
          bankLogo={saved.bankLogo}
          name={saved.accountHolderName}
          accountNumber={saved.accountNumber}
        />
        <Label text={t('amount')} />
        <CustomTextInput
          testID="saved-amount"
          enableSearch={false}
          keyboardType="number-pad"
          maxLength={6}
          renderTextFront="₹"
          value={amount}
          placeholder={t('enterAmount')}
          onChangeText={setAmount}
        />
        <Label text={t('remarks')} marker={t('optional')} />
        <CustomTextInput
          testID="saved-remarks"
          enableSearch={false}
          value={remarks}
          placeholder={t('enterRemarks')}
          onChangeText={setRemarks}
        />
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="saved-proceed"
          buttonText={t('proceed')}
          handleAction={() => navigation.navigate(transferRoutes.ComingSoon)}
        />
      </BottomBar>
    </View>
  );
}
