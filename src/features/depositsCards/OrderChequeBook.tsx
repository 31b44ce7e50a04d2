import React, { useEffect, useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { hardwareBack } from '../../platform/hardwareBack';
import AccountForm from './AccountForm';
import LabelledField from './LabelledField';
import { useServiceHeader, type ScreenProps } from './navigation';
import { useSourceAccount } from './useSourceAccount';
import { filters, leafText, orderConfirmationParams, orderContinueEnabled, type OrderFields } from './rules';
import type { LeavesModelParams } from './LeavesModel';
import OptionField from './OptionField';

type Field = Exclude<keyof OrderFields, 'leaves'>;
type AddressField = {
  name: Field;
  label: string;
  placeholder: string;
  filter(text: string): string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

/** The cheque-book order: account, number of leaves and delivery address. */
export default function OrderChequeBook({ navigation, route }: ScreenProps<{ leaf_list?: unknown }>): React.JSX.Element {
  const source = useSourceAccount('active');
  const [fields, setFields] = useState<OrderFields>({ leaves: '', addressLine1: '', addressLine2: '', city: '', state: '', pincode: '' });
  const refs: Record<Field, React.RefObject<TextInput | null>> = {
    addressLine1: useRef<TextInput>(null),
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

  // Top to bottom; the return key moves on to the next one.
  const address: AddressField[] = [
    { name: 'addressLine1', label: t('addressLine1'), placeholder: t('enterAddress'), filter: filters.addressLine },
    { name: 'addressLine2', label: t('addressLine2'), placeholder: t('enterAddress'), filter: filters.addressLine, keyboardType: 'name-phone-pad' },
    { name: 'city', label: t('City'), placeholder: t('Enter_city'), filter: filters.cityOrState },
    { name: 'state', label: t('State'), placeholder: t('enterState'), filter: filters.cityOrState },
    { name: 'pincode', label: t('Pincode'), placeholder: t('Enter_pincode'), filter: filters.pincode, keyboardType: 'number-pad', maxLength: 6 },
  ];

  return (
    <AccountForm
      navigation={navigation}
      testID="order"
      source={source}
      smallDecimals
      button={{
        testID: 'order-continue',
        text: t('Continue'),
        disabled: !orderContinueEnabled(fields),
        onPress: () => navigation.navigate(routeNames.OrderConfirmation, orderConfirmationParams(source.account, fields)),
      }}
    >
      <OptionField testID="order-leaves" label={t('numberOfLeaves')} value={leafText(fields.leaves)} prompt={t('chooseleaves')} onPress={openLeaves} />
      {address.map(({ name, ...field }, i) => {
        const next = address[i + 1];
        return (
          <LabelledField
            key={name}
            {...field}
            ref={refs[name]}
            testID={`order-${name}`}
            value={fields[name]}
            returnKeyType={next ? 'next' : 'done'}
            next={next && refs[next.name]}
            onChangeText={text => set(name, text)}
          />
        );
      })}
    </AccountForm>
  );
}
