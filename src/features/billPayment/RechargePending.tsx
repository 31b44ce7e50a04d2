import React from 'react';
import { Images } from '../../foundation/theme/images';
import type { PaymentResult } from './paymentResult';
import RechargeResult, { type ResultLook } from './RechargeResult';
import { reloadHome } from './requests';
import type { BillNavigation } from './types';

const look: ResultLook = {
  kind: 'pending',
  picture: Images.comingSoon,
  title: 'payment_pending',
  orderLabel: 'orderID',
  buttonLabel: 'Done',
};

type Props = { navigation: BillNavigation; route: { params?: { paymentObj?: PaymentResult } } };

/** A payment whose outcome is not known yet; leaving returns to the first screen and reloads the home. */
export default function RechargePending({ navigation, route }: Props): React.JSX.Element {
  return (
    <RechargeResult
      navigation={navigation}
      route={route}
      look={look}
      onLeave={() => {
        navigation.popToTop();
        reloadHome();
      }}
    />
  );
}
