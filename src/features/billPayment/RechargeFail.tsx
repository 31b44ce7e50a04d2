/*
 * Fills the shared result layout with the failure look. The home reload runs once when the screen
 * is shown, so leaving has nothing to do but go back.
 */
import React from 'react';
import { Images } from '../../foundation/theme/images';
import type { PaymentResult } from './paymentResult';
import RechargeResult, { type ResultLook } from './RechargeResult';
import { reloadHome } from './requests';
import type { BillNavigation } from './types';

/**
 * No successText here: for this kind the layout prints the payment's own status_message.
 */
const look: ResultLook = {
  kind: 'failure',
  picture: Images.errorIcon,
  title: 'payment_fail',
  orderLabel: 'orderID',
  buttonLabel: 'tryAgain',
};

type Props = { navigation: BillNavigation; route: { params?: { paymentObj?: PaymentResult } } };

/** A failed payment; leaving goes one step back. */
export default function RechargeFail({ navigation, route }: Props): React.JSX.Element {
  return <RechargeResult navigation={navigation} route={route} look={look} onShown={reloadHome} onLeave={() => navigation.goBack()} />;
}
