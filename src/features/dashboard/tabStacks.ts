// The four stacks of the home tabs.
import { headerHidden, untitled } from '../../app/navigation/screenOptions';
import { buildStack } from './buildStack';
import { dashboardRouteNames as d } from './dashboardRoutes';
import { bankingRows, dashboardRows, insuranceRows, paymentsRows } from './stackRows';

/** The tab stacks show their headers unless a screen hides its own. */
const tabScreenOptions = { ...untitled, headerTitleAlign: 'center' as const };

/** The dashboard tab: headers hidden unless a screen sets one; opens on the home. */
export const DashBoardScreen = buildStack(dashboardRows, {
  place: 'dashboard',
  screenOptions: headerHidden,
  initialRouteName: d.HomeContainor,
});

export const BankingTabStackScreen = buildStack(bankingRows, { place: 'tab', screenOptions: tabScreenOptions });

/** Opened from the tab bar, the category grid starts with no category and no link. */
export const PAYMENTS_ROOT_PARAMS = Object.freeze({ bbps_category_id: null, isLinking: null });

export const PaymentsTabStackScreen = buildStack(paymentsRows, {
  place: 'tab',
  screenOptions: tabScreenOptions,
  initialParams: { [d.AllServicesContainor]: PAYMENTS_ROOT_PARAMS },
});

export const InsuranceTabStackScreen = buildStack(insuranceRows, { place: 'tab', screenOptions: tabScreenOptions });
