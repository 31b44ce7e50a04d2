/*
 * Opens the postpaid flow on the shared contact picker: fixed wording and a logo go in through a
 * look object, and the picked contact comes back through a callback. That callback navigates to
 * the operator screen and hands over the contact together with the biller category this screen
 * itself received.
 */
import React from 'react';
import { Image } from 'react-native';
import { Images } from '../../foundation/theme/images';
import type { PhoneContact } from '../../platform/contacts';
import type { BillerCategory } from './categoryRules';
import ContactPicker, { type PickerLook } from './ContactPicker';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import styles from './HeaderParts.styles';

const look: PickerLook = {
  title: 'postpaidBillpayment',
  heading: 'contacts',
  animateList: false,
  logo: () => <Image source={Images.bharat} style={styles.logo} />,
  texts: {
    alertMessage: 'premission_contact',
    rationaleTitle: 'contacts',
    rationaleMessage: 'contactString',
    neutral: 'ask_me_letter',
    negative: 'cancel',
  },
  logPrefix: 'Error searching contacts:',
};

type Props = { navigation: BillNavigation; route: { params?: { selectedBillerCategory?: BillerCategory } } };

/** The postpaid number: a contact or a typed number, then the operator and its bill. */
export default function PostpaidBillPayment({ navigation, route }: Props): React.JSX.Element {
  // The params are optional. Without them the category is undefined and is passed on like that,
  // which the operator screen accepts.
  const { selectedBillerCategory } = route.params ?? {};
  return (
    <ContactPicker
      navigation={navigation}
      look={look}
      onPick={(selectedContact: PhoneContact) => navigation.navigate(billRoutes.SelectOperator, { selectedContact, selectedBillerCategory })}
    />
  );
}
