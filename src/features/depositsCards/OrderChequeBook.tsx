import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, type TextInput } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { hardwareBack } from '../../platform/hardwareBack';
import { useAppSelector } from '../../store/hooks';
import { useServiceHeader, type ScreenProps } from './navigation';
import SourceAccountRow from './SourceAccountRow';
import { useAvailableBalance } from './useAvailableBalance';
import { filters, leafText, orderConfirmationParams, orderContinueEnabled, type Account, type OrderFields } from './rules';
import type { LeavesModelParams } from './LeavesModel';
import OptionField from './OptionField';
import styles, { FORM_OFFSET, inFlowButton } from './forms.styles';


type Field = Exclude<keyof OrderFields, 'leaves'>;

/** The cheque-book order: account, number of leaves and delivery address. */
export default function OrderChequeBook({ navigation, route }: ScreenProps<{ leaf_list?: unknown }>): React.JSX.Element {
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails) as Account[];
  const activeAccount = useAppSelector(s => s.coreBankingReducer.activeAccount) as Account | undefined;
  const [account, setAccount] = useState<Account | undefined>(activeAccount);
  const { balance, loading } = useAvailableBalance(account);
  const [fields, setFields] = useState<OrderFields>({ leaves: '', addressLine1: '', addressLine2: '', city: '', state: '', pincode: '' });
  const refs = {
    addressLine2: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    state: useRef<TextInput>(null),
    pincode: useRef<TextInput>(null),
  };

  useServiceHeader(navigation, t('orderChequeBook'));
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const set = (field: keyof OrderFields, value: unknown) => setFields(f => ({ ...f, [field]: value }));
  const openLeaves = () => {
    const params: LeavesModelParams = {
      leaf_list: route.params?.leaf_list,
      sendLeaves: fields.leaves ?? '',
      returnData: leaf => set('leaves', leaf),
    };
    navigation.navigate(routeNames.LeavesModel, params);
  };

  const field = (
    name: Field,
    label: string,
    placeholder: string,
    filter: (text: string) => string,
    more: Partial<React.ComponentProps<typeof CustomTextInput>> & { next?: React.RefObject<TextInput | null> },
    ref?: React.RefObject<TextInput | null>,
  ) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomTextInput
        ref={ref}
        testID={`order-${name}`}
        accessibilityLabel={label}
        enableSearch={false}
        extraStyles={styles.field}
        value={fields[name]}
        placeholder={placeholder}
        onChangeText={text => set(name, filter(text))}
        returnKeyType={name === 'pincode' ? 'done' : 'next'}
        onSubmitEditing={() => more.next?.current?.focus()}
        {...more}
      />
    </>
  );

  const shownLeaves = leafText(fields.leaves);
  return (
    <KeyboardAvoiding keyboardVerticalOffset={FORM_OFFSET} style={styles.screen}>
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <SourceAccountRow
          testID="order-account"
          navigation={navigation}
          label={t('accountDetails')}
          accounts={accounts}
          account={account}
          onChange={setAccount}
          balance={balance}
          smallDecimals
        />
        <OptionField testID="order-leaves" label={t('numberOfLeaves')} value={shownLeaves} prompt={t('chooseleaves')} onPress={openLeaves} />
        {field('addressLine1', t('addressLine1'), t('enterAddress'), filters.addressLine, { next: refs.addressLine2 })}
        {field(
          'addressLine2',
          t('addressLine2'),
          t('enterAddress'),
          filters.addressLine,
          { next: refs.city, keyboardType: 'name-phone-pad' },
          refs.addressLine2,
        )}
        {field('city', t('City'), t('Enter_city'), filters.cityOrState, { next: refs.state }, refs.city)}
        {field('state', t('State'), t('enterState'), filters.cityOrState, { next: refs.pincode }, refs.state)}
        {field('pincode', t('Pincode'), t('Enter_pincode'), filters.pincode, { maxLength: 6, keyboardType: 'number-pad' }, refs.pincode)}
      </ScrollView>
      <CustomButton
        testID="order-continue"
        buttonText={t('Continue')}
        isDisabled={!orderContinueEnabled(fields)}
        buttonStyle={inFlowButton}
        handleAction={() => navigation.navigate(routeNames.OrderConfirmation, orderConfirmationParams(account, fields))}
      />
    </KeyboardAvoiding>
  );
}
