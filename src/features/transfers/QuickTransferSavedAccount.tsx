/*
 * Draws the transfer form for the account the quick-transfer menu passes as savedAccountObj, with
 * a constant as the source. The receiver's name becomes the header title, amount and remarks live
 * in local state, and Proceed opens the ComingSoon route without parameters.
 */
import React, { useState } from 'react';
import { type ImageSourcePropType } from 'react-native';
import { LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { convertNumber } from '../../foundation/utils';
import { transferRoutes } from './routes';
import { AmountField, Label, RemarksField, TransferForm, useFormHeader } from './TransferParts';
import styles from './QuickTransferSavedAccount.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
/**
 * The shape of a row in the menu's sample list. Every field is optional, so each use has to cope
 * with its absence.
 */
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
  // Opened without parameters, the screen still draws: the title falls back to an empty string and
  // the receiving box gets undefined values.
  const saved = route.params?.savedAccountObj ?? {};
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  // Only the header hook is needed, not useTransferForm as in the new-account form, because source
  // and balance are constants here.
  useFormHeader(navigation, saved.accountHolderName ?? '');

  // The source selector gets no onPress, so this screen offers no account picker.
  return (
    <TransferForm
      testID="quick-transfer-saved"
      action={{ testID: 'saved-proceed', text: t('proceed'), onPress: () => navigation.navigate(transferRoutes.ComingSoon) }}>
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
      <AmountField testID="saved-amount" amount={amount} setAmount={setAmount} required />
      <RemarksField testID="saved-remarks" value={remarks} onChange={setRemarks} asTyped />
    </TransferForm>
  );
}
