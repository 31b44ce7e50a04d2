/*
 * Lets the user choose whose number to recharge and hands the choice on to the plan screen. The
 * picking itself is done by ContactPicker, set up with fixed texts and one callback; the biller
 * data from the route only passes through.
 */
import React from 'react';
import type { PhoneContact } from '../../platform/contacts';
import type { Biller } from './billerRules';
import ContactPicker, { type PickerLook } from './ContactPicker';
import { HeaderLogo } from './HeaderParts';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';

/**
 * Built once outside the component, so the picker gets the same object on each render.
 */
const look: PickerLook = {
  title: 'prepaidMobileRecharge',
  heading: 'contacts',
  animateList: true,
  logo: () => <HeaderLogo />,
  texts: {
    alertMessage: 'contactPermission',
    rationaleTitle: 'contactPermission',
    rationaleMessage: 'contactMessage',
    neutral: 'askMeLater',
    negative: 'cancel',
  },
  logPrefix: 'Error searching contacts:',
};

type Props = { navigation: BillNavigation; route: { params?: { billerList?: Biller[]; selectedBiller?: Biller } } };

/** The number to recharge: a contact or a typed number, then the plans. */
export default function MobileRecharge({ navigation, route }: Props): React.JSX.Element {
  // Missing params become an empty object, so both values are then undefined and travel on as
  // such.
  const { billerList, selectedBiller } = route.params ?? {};
  return (
    <ContactPicker
      navigation={navigation}
      look={look}
      onPick={(selectedContact: PhoneContact) =>
        navigation.navigate(billRoutes.SelectRechargePlan, { selectedContact, billerList, selectedBiller })
      }
    />
  );
}
