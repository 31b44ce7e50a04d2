import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ShowAlert } from '../../foundation/alerts';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { api_GET_BILLER_CATAGORIES } from '../../store/actions/onboardingRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import AllServicesComponent from './AllServicesComponent';
import { findCategory, hasBillerState, routeLinkedCategory } from './categoryRules';
import { HeaderLogo, HeaderTitle } from './HeaderParts';
import { judge, sendPlain } from './requests';
import type { BillNavigation } from './types';

type Params = { bbps_category_id?: string | null; isLinking?: boolean | null; backButton?: boolean };
type Props = { navigation: BillNavigation; route: { params?: Params } };

/** The bill-payment entry: the category grid, and the jump to a category a link names. */
export default function AllServicesContainor({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const billerCategories = useAppSelector(state => state.homeReducer.billerCategories);
  const initialBillerState = useAppSelector(state => state.applicationData.initialBillerState);
  const hasStoredState = hasBillerState(initialBillerState);
  const params = route.params ?? {};
  const title = t('billPayment');

  useLayoutEffect(() => {
    const back = params.backButton === true ? () => navigation.goBack() : undefined;
    setNavigation16(navigation, title, () => <HeaderLogo />, () => <HeaderTitle title={title} onBack={back} />);
  });

  // The jump runs once, with what was stored when the screen was made.
  const jumpState = useRef(hasStoredState);
  useEffect(() => {
    if (params.isLinking !== true) return;
    let live = true;
    sendPlain(dispatch, api_GET_BILLER_CATAGORIES())
      .then(envelope => {
        if (!live) return;
        if (judge(envelope) !== 'accepted') {
          if (envelope?.meta?.status_message) ShowAlert(envelope.meta.status_message);
          return;
        }
        const category = findCategory(envelope?.data?.list, params.bbps_category_id);
        // A link naming no known category leaves the customer on the grid.
        if (!category) return;
        const to = routeLinkedCategory(category, jumpState.current);
        navigation.navigate(to.name, to.params);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is made
  }, []);

  return (
    <AllServicesComponent
      billerCategories={billerCategories}
      hasStoredState={hasStoredState}
      navigate={(name, p) => navigation.navigate(name, p)}
    />
  );
}
