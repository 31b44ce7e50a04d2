/*
 * Fills the shared result layout with the success look. The home reload is started when the screen
 * is shown, so leaving by whichever way only pops the stack.
 */
import React from 'react';
import { Images } from '../../foundation/theme/images';
import type { PaymentResult } from './paymentResult';
import RechargeResult, { type ResultLook } from './RechargeResult';
import { reloadHome } from './requests';
import type { BillNavigation } from './types';

/**
 * Two texts are in play: title heads the screen, while successText is the line under the amount.
 */
const look: ResultLook = {
  kind: 'success',
  picture: Images.Succes_green,
  title: 'payment_successful',
  successText: 'paymentWasSuccessfull',
  orderLabel: 'orderID',
  buttonLabel: 'Done',
};

type Props = { navigation: BillNavigation; route: { params?: { paymentObj?: PaymentResult } } };

/** A paid bill or recharge; leaving returns to the first screen of the stack. */
export default function RechargeSuccessful({ navigation, route }: Props): React.JSX.Element {
  return <RechargeResult navigation={navigation} route={route} look={look} onShown={reloadHome} onLeave={() => navigation.popToTop()} />;
}
