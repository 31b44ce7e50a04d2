import React, { useState } from 'react';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { vh } from '../../foundation/theme/screenSize';
import { normalizeFirstSpace } from '../../foundation/utils/normalize';
import AccountForm from './AccountForm';
import LabelledField from './LabelledField';
import { useServiceHeader, type ScreenProps } from './navigation';
import { isServiceInactive, modes, summaryAccount, type SummaryAccount } from './rules';
import type { SelectionDataModelParams } from './SelectionDataModel';
import { useSourceAccount } from './useSourceAccount';
import OptionField from './OptionField';

// This form sits higher over the keyboard on small devices than the others.
const offset = () => ({ smallDevice: vh(85), standardDevice: vh(80) });

/** What the summary sheet shows: the account, the closure chosen and the e-mail typed. */
export type CloseFDSummary = { account?: SummaryAccount; closure: string; email: string };

/** The close-deposit form: account, closure choice and e-mail address. */
export default function CloseFDScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const source = useSourceAccount('first');
  const { account } = source;
  const [closure, setClosure] = useState('');
  const [email, setEmail] = useState('');
  const inactive = isServiceInactive(route.params);
  useServiceHeader(navigation, t('closeRenewFd'));

  const pickClosure = () => {
    const params: SelectionDataModelParams = { from: modes.closeFD, selected: closure, getData: option => setClosure(option.name) };
    navigation.navigate(routeNames.SelectionDataModel, params);
  };
  const summary = (): CloseFDSummary => ({
    account: summaryAccount(account),
    closure,
    email,
  });

  return (
    <AccountForm
      navigation={navigation}
      testID="close-fd"
      source={source}
      offset={offset()}
      button={{
        testID: 'close-fd-continue',
        text: inactive ? t('commingSoon') : t('Continue'),
        disabled: inactive || email === '',
        onPress: () => navigation.navigate(routeNames.ConfirmDetailsCloseFD, summary()),
      }}
    >
      <OptionField testID="close-fd-closure" label={t('Closure')} value={closure} prompt={t('selectAnOption')} onPress={pickClosure} />
      <LabelledField
        testID="close-fd-email"
        label={t('Email_ID')}
        value={email}
        placeholder={t('Enter_Email_ID')}
        keyboardType="email-address"
        autoCapitalize="none"
        filter={normalizeFirstSpace}
        onChangeText={setEmail}
      />
    </AccountForm>
  );
}
