/*
 * Collects a payee's name, mobile number and MMID along with an amount and remarks, and hands them
 * to the confirm sheet as one record. `useTransferForm` supplies the source account, amount,
 * remarks and header, while the three payee values are held here already filtered. On each render
 * everything is gathered into `input`, which feeds both the check on the button and the record
 * built on a press, so both work from the same values.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { transferRoutes } from './routes';
import {
  digitsFilter,
  mmidApiObject,
  mmidEnabled,
  nameFilter,
} from './transferRules';
import {
  AmountField,
  BalanceLine,
  FormField,
  Label,
  MaxAmountHint,
  MobileField,
  RemarksField,
  SourceBox,
  serviceText,
  TransferForm,
  useTransferForm,
  type FormProps,
} from './TransferParts';
import styles from './TransferMmid.styles';

/** A transfer to a mobile number and MMID. */
export default function TransferMmid({ navigation, route }: FormProps): React.JSX.Element {
  // `isActive` is the route's raw value and is not interpreted here; `serviceText` and
  // `mmidEnabled` each receive it, one for the button's text and the other for its state.
  const { isActive, source, balance, loading, pickAccount, readOtpKey, amount, setAmount, remarks, setRemarks } = useTransferForm(navigation, route, t('impsUsingMmid'));
  const [name, setName] = useState('');
  // Holds bare digits. `MobileField` groups them for display and strips each change back to
  // digits, so the space never reaches the record.
  const [mobile, setMobile] = useState('');
  const [mmid, setMmid] = useState('');

  const input = { name, mobile, mmid, amount, remarks, source, readOtpKey };
  // `from` tells the confirm sheet which form the record came from. The record is built on the
  // press, not on each render.
  const proceed = () =>
    navigation.navigate(transferRoutes.ConfirmTransferFunds, {
      from: sendMoneyInterface.TransferMmid,
      apiObject: mmidApiObject(input),
    });

  // The MMID label stands outside `FormField` because the information icon shares its row, so the
  // input below needs its own `accessibilityLabel`. Its text is filtered before it is cut, which
  // makes the limit of 7 count digits and not separators: "91234567" is kept as "9123456". The
  // state therefore stays within seven digits even if a longer text gets past `maxLength`.
  return (
    <TransferForm
      loading={loading}
      action={{
        testID: 'mmid-continue',
        text: serviceText(isActive, t('Continue')),
        disabled: !mmidEnabled(input, isActive),
        onPress: proceed,
      }}>
        <Label text={t('transferFrom')} />
        <SourceBox testID="mmid-source" account={source} onPress={pickAccount} />
        <BalanceLine testID="mmid-balance" balance={balance} />
        <FormField
          label={t('payeeName')}
          testID="mmid-name"
          required
          value={name}
          placeholder={t('enterPayeeName')}
          onChangeText={text => setName(nameFilter(text))}
        />
        <MobileField
          testID="mmid-mobile"
          required
          label={t('payeeMobileNumber')}
          placeholder={t('EnterpayeeMobileNumber')}
          digits={mobile}
          setDigits={setMobile}
        />
        <View style={styles.labelRow}>
          <Label text={t('payeeMmid')} />
          <TouchableOpacity
            testID="mmid-info"
            accessibilityRole="button"
            accessibilityLabel={t('what_is_mmid')}
            style={styles.info}
            onPress={() => navigation.navigate(transferRoutes.MmidInfoModel)}>
            <Image source={Images.mmidInfoIcon} style={styles.infoIcon} />
          </TouchableOpacity>
        </View>
        <CustomTextInput
          testID="mmid-mmid"
          accessibilityLabel={t('payeeMmid')}
          required
          enableSearch={false}
          keyboardType="phone-pad"
          maxLength={7}
          value={mmid}
          placeholder={t('enterPayeeMmid')}
          onChangeText={text => setMmid(digitsFilter(text).slice(0, 7))}
        />
        <Label text={t('amount')} />
        <AmountField testID="mmid-amount" amount={amount} setAmount={setAmount} required />
        <MaxAmountHint />
        <RemarksField testID="mmid-remarks" value={remarks} onChange={setRemarks} />
    </TransferForm>
  );
}
