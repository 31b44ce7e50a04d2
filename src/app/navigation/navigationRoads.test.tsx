import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigate, navigationRef } from '../../foundation/navigation/NavigationService';
import { finishFlow } from '../../foundation/navigation/finishFlow';
import { goTo } from '../../foundation/navigation/navigationActions';
import { finishWithSheet } from '../../features/depositsCards/navigation';
import { plainReceiptDone, transferReceiptDone } from '../../features/transfers/receiptDone';
import { originOf } from '../../features/signin/otpOrigins';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { bankingRows, dashboardRows, insuranceRows, paymentsRows } from '../../features/dashboard/stackRows';
import { goldResultDone } from '../../features/digitalGold/resultDone';
import { modalScreen } from './ModalScreenFrame';

// A small copy of the app's navigators: the outer stack with its sheets, the
// root stack, the home tabs and their stacks.
type Nav = StackScreenProps<ParamListBase>['navigation'];
const opened = new Map<string, Nav>();

function Plain({ navigation, route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  opened.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

// The tab stacks register what the app's own do.
const HOME = dashboardRows.map(([name]) => name);
const BANKING = bankingRows.map(([name]) => name);
const PAYMENTS = paymentsRows.map(([name]) => name);
const INSURANCE = insuranceRows.map(([name]) => name);
const SHEETS = ['OrderConfirmation', 'ConfirmationModel', 'ConfirmDetailsOpenFD', 'ConfirmationPopupModel',
  'DeletePayeePopup', 'SuccessModel', 'ConfirmPayeeDetails', 'ConfirmDetailsCloseFD', 'BlockCardSuccess',
  'AccountListModal', 'ConfirmationModal'];

// Sheets are framed as the app frames them.
const SHEET_SCREENS = Object.fromEntries(SHEETS.map(name => [name, modalScreen(name, Plain, true)]));

function stackOf(names: string[]): React.ComponentType {
  const Stack = createStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        {names.map(name => <Stack.Screen key={name} name={name} component={Plain} />)}
      </Stack.Navigator>
    );
  };
}

const Tabs = createBottomTabNavigator();
const HomeStack = stackOf(HOME);
const BankingStack = stackOf(BANKING);
const PaymentsStack = stackOf(PAYMENTS);
const InsuranceStack = stackOf(INSURANCE);

function HomeTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="BankingTab" component={BankingStack} />
      <Tabs.Screen name="PaymentsTab" component={PaymentsStack} />
      <Tabs.Screen name="InsuranceTab" component={InsuranceStack} />
    </Tabs.Navigator>
  );
}

const Root = createStackNavigator();
function RootStack(): React.JSX.Element {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeBottomTabsNavigator" component={HomeTabs} />
    </Root.Navigator>
  );
}

const Outer = createStackNavigator();

const TABS = ['HomeTab', 'BankingTab', 'PaymentsTab', 'InsuranceTab'] as const;
type Start = { tab: (typeof TABS)[number]; stack: string[]; sheets?: string[] };

async function open({ tab, stack, sheets = [] }: Start) {
  opened.clear();
  const state: PartialState<NavigationState> = {
    index: sheets.length,
    routes: [
      {
        name: 'routes',
        state: {
          routes: [
            {
              name: 'HomeBottomTabsNavigator',
              state: {
                index: TABS.indexOf(tab),
                routes: TABS.map(name => ({ name })).map(r =>
                  r.name === tab ? { ...r, state: { index: stack.length - 1, routes: stack.map(name => ({ name })) } } : r,
                ),
              },
            },
          ],
        },
      },
      ...sheets.map(name => ({ name })),
    ],
  };
  render(
    <NavigationContainer ref={navigationRef} initialState={state} navigationInChildEnabled>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Group>
          <Outer.Screen name="routes" component={RootStack} />
        </Outer.Group>
        <Outer.Group screenOptions={{ presentation: 'transparentModal' }}>
          {SHEETS.map(name => <Outer.Screen key={name} name={name} component={SHEET_SCREENS[name]} />)}
        </Outer.Group>
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByText(sheets.at(-1) ?? stack.at(-1)!);
}

/** The focused tab's stack and the sheets over it, by route name. */
function where() {
  const outer = navigationRef.getRootState()!;
  const tabs = outer.routes[0].state!.routes[0].state!;
  const stack = tabs.routes[tabs.index!].state!;
  return {
    tab: tabs.routes[tabs.index!].name,
    stack: stack.routes.map(r => r.name),
    sheets: outer.routes.slice(1).map(r => r.name),
  };
}

const top = (name: string) => opened.get(name)!;
const dispatch = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

type Road = [
  road: string,
  start: Start,
  act: () => void,
  after: { tab: string; stack: string[]; sheets: string[] },
  backLandsOn: string,
];

const roads: Road[] = [
  [
    'the biller list is returned to after a state is chosen',
    { tab: 'PaymentsTab', stack: ['AllServicesContainor', 'Dynamic', 'ChooseLocation'] },
    // As the location choice hands back to the list.
    () => top('ChooseLocation').navigate('Dynamic', { BBPSType: 'AllServices' }, { pop: true }),
    { tab: 'PaymentsTab', stack: ['AllServicesContainor', 'Dynamic'], sheets: [] },
    'AllServicesContainor',
  ],
  [
    'goTo returns to the dashboard already in the stack',
    { tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard', 'CommonCbsServices', 'PayeeList'] },
    () => goTo(top('PayeeList'), 'CbsDashboard', { backButton: true }),
    { tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard'], sheets: [] },
    'HomeContainor',
  ],
  [
    'a cheque-book order in the banking tab leaves the dashboard alone under its sheet',
    { tab: 'BankingTab', stack: ['CbsDashboard', 'ChequeManagement', 'OrderChequeBook'], sheets: ['OrderConfirmation'] },
    () => finishWithSheet(top('OrderConfirmation'), 'ConfirmationModel', { from: 'order' }),
    { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: ['ConfirmationModel'] },
    // Back from a tab's first screen goes to the home tab.
    'HomeContainor',
  ],
  [
    'a deposit opened from the home puts the dashboard over the home, not over the form',
    { tab: 'HomeTab', stack: ['HomeContainor', 'OpenFDScreen'], sheets: ['ConfirmDetailsOpenFD'] },
    () => finishWithSheet(top('ConfirmDetailsOpenFD'), 'ConfirmationPopupModel', { from: 'openFD' }),
    { tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard'], sheets: ['ConfirmationPopupModel'] },
    'HomeContainor',
  ],
  [
    'a deleted payee leaves its list behind',
    { tab: 'BankingTab', stack: ['CbsDashboard', 'CommonCbsServices', 'PayeeList'], sheets: ['DeletePayeePopup'] },
    () => {
      finishFlow('CbsDashboard', { backButton: true });
      setTimeout(() => navigationRef.navigate('SuccessModel', { from: 'deleted' }), 700);
    },
    { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: ['SuccessModel'] },
    'HomeContainor',
  ],
  [
    'a payee whose code is accepted never shows its code screen again',
    { tab: 'BankingTab', stack: ['CbsDashboard', 'PayeeList', 'AddPayee', 'OtpVerification'] },
    () => {
      const [first] = originOf({ fromScreen: sendMoneyInterface.ConfirmPayeeDetails }).next!({}, {});
      expect(first.kind).toBe('finish');
      if (first.kind === 'finish') finishFlow(first.route, first.params);
    },
    { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: [] },
    'HomeContainor',
  ],
  [
    'a receipt of a transfer started on the home leaves the dashboard over the home',
    { tab: 'HomeTab', stack: ['HomeContainor', 'QuickTransferNewAccount', 'OtpVerification', 'PaymentSuccessful'] },
    () => transferReceiptDone(top('PaymentSuccessful'), dispatch, undefined),
    { tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard'], sheets: [] },
    'HomeContainor',
  ],
  [
    'a bill receipt returns to the dashboard it started from',
    { tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard', 'TransferPayee', 'OtpVerification', 'ConfirmSuccessDetails'] },
    () => plainReceiptDone(top('ConfirmSuccessDetails'), dispatch, undefined),
    { tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard'], sheets: [] },
    'HomeContainor',
  ],
  [
    'a receipt in the banking tab stays in the banking tab',
    { tab: 'BankingTab', stack: ['CbsDashboard', 'TransferPayee', 'OtpVerification', 'PaymentSuccessful'] },
    () => transferReceiptDone(top('PaymentSuccessful'), dispatch, undefined),
    { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: [] },
    'HomeContainor',
  ],
];

describe('roads that return to a screen', () => {
  test.each(roads)('%s', async (_road, start, move, after, backLandsOn) => {
    await open(start);
    act(() => {
      move();
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(where()).toEqual(after);
    // Back: the sheet closes first, then the stack steps back once.
    act(() => {
      after.sheets.forEach(() => navigationRef.goBack());
    });
    act(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(backLandsOn);
  });

  test('the route returned to takes the new parameters in place of the old', async () => {
    await open({ tab: 'BankingTab', stack: ['CbsDashboard', 'TransferPayee', 'OtpVerification', 'PaymentSuccessful'] });
    act(() => transferReceiptDone(top('PaymentSuccessful'), dispatch, undefined));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ backButton: true, refresh: true });
  });

  test('a caller that asks for a second copy still gets one', async () => {
    await open({ tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard', 'CommonCbsServices'] });
    act(() => {
      goTo(top('CommonCbsServices'), 'CbsDashboard', {}, { pop: false });
    });
    expect(where().stack).toEqual(['HomeContainor', 'CbsDashboard', 'CommonCbsServices', 'CbsDashboard']);
  });
});

/** The routes of a tab's stack, whichever tab shows. */
function stackOfTab(name: string): string[] | undefined {
  const tabs = navigationRef.getRootState()!.routes[0].state!.routes[0].state!;
  return tabs.routes.find(r => r.name === name)?.state?.routes.map(r => r.name);
}

type Finish = [
  road: string,
  start: Start,
  finish: () => void,
  after: { stack: string[]; sheets: string[] },
];

const MENU_FLOWS: Array<[flow: string, stack: string[], sheet: string, finish: () => void, result: string]> = [
  ['a deposit opened', ['CommonCbsServices', 'OpenFDScreen'], 'ConfirmDetailsOpenFD',
    () => finishWithSheet(top('ConfirmDetailsOpenFD'), 'ConfirmationPopupModel', { from: 'openFD' }), 'ConfirmationPopupModel'],
  ['a deposit closed', ['CommonCbsServices', 'CloseFDScreen'], 'ConfirmDetailsCloseFD',
    () => finishWithSheet(top('ConfirmDetailsCloseFD'), 'ConfirmationPopupModel', { from: 'closeFD' }), 'ConfirmationPopupModel'],
  ['a cheque book ordered', ['CommonCbsServices', 'ChequeManagement', 'OrderChequeBook'], 'OrderConfirmation',
    () => finishWithSheet(top('OrderConfirmation'), 'ConfirmationModel', { from: 'order' }), 'ConfirmationModel'],
  ['a card blocked', ['CommonCbsServices', 'ManageDebitCardScreen', 'BlockCard'], 'OrderConfirmation',
    () => finishWithSheet(top('OrderConfirmation'), 'BlockCardSuccess', { from: 'blocked' }), 'BlockCardSuccess'],
];

const finishes: Finish[] = [
  // Each service flow, from the banking tab's menus and from the home's.
  ...MENU_FLOWS.flatMap(([flow, stack, sheet, finish, result]): Finish[] => [
    [`${flow} in the banking tab`, { tab: 'BankingTab', stack: ['CbsDashboard', ...stack], sheets: [sheet] }, finish,
      { stack: ['CbsDashboard'], sheets: [result] }],
    [`${flow} from the home`, { tab: 'HomeTab', stack: ['HomeContainor', ...stack], sheets: [sheet] }, finish,
      { stack: ['HomeContainor', 'CbsDashboard'], sheets: [result] }],
  ]),
  ['a cheque stopped in the banking tab', { tab: 'BankingTab', stack: ['CbsDashboard', 'CommonCbsServices', 'ChequeManagement', 'StopCheque'] },
    () => finishWithSheet(top('StopCheque'), 'ConfirmationModel', {}), { stack: ['CbsDashboard'], sheets: ['ConfirmationModel'] }],
  ['a bill paid from an account in the payments tab',
    { tab: 'PaymentsTab', stack: ['AllServicesContainor', 'Dynamic', 'BillerForm', 'OtpVerification', 'ConfirmSuccessDetails'] },
    () => plainReceiptDone(top('ConfirmSuccessDetails'), dispatch, undefined),
    { stack: ['AllServicesContainor', 'CbsDashboard'], sheets: [] }],
  ...([
    ['a gold purchase', ['InvestIn', 'PaymentWebViewSafeGold', 'PaymentSuccessfulGold']],
    ['a gold sale', ['InvestIn', 'GoldSaleSuccess']],
    ['a gold delivery', ['GoldProductList', 'GoldProductDetails', 'DeliverySuccess']],
  ] as const).map(([flow, stack]): Finish => [
    `${flow} returns to the gold dashboard it started from`,
    { tab: 'HomeTab', stack: ['HomeContainor', 'GoldSaving', ...stack] },
    () => goldResultDone(top(stack.at(-1)!), dispatch),
    { stack: ['HomeContainor', 'GoldSaving'], sheets: [] },
  ]),
];

describe('finishing a flow over the tabs', () => {
  test.each(finishes)('%s ends in the tab it started in, nothing of it behind', async (_road, start, finish, after) => {
    await open(start);
    act(() => finish());
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(where()).toEqual({ tab: start.tab, ...after });
  });

  test('a gold result asks for the holding again', async () => {
    await open({ tab: 'HomeTab', stack: ['HomeContainor', 'GoldSaving', 'InvestIn', 'GoldSaleSuccess'] });
    act(() => goldResultDone(top('GoldSaleSuccess'), dispatch));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('a flow whose tab has no screen to end on still leaves its tab', async () => {
    await open({ tab: 'HomeTab', stack: ['HomeContainor'] });
    for (const name of ['InsuranceTab', 'InsurancePlanContainer', 'InsurancePaymentContainer']) act(() => navigationRef.navigate(name));
    act(() => finishFlow('GoldSaving'));
    expect(stackOfTab('InsuranceTab')).toEqual(['InsuranceContainer']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GoldSaving');
  });
});

describe('a screen opened from outside a screen', () => {
  test('opens in the tab the customer is in, whichever tabs were opened before', async () => {
    await open({ tab: 'HomeTab', stack: ['HomeContainor'] });
    // Each tab mounts as it is first shown; the banking tab last.
    for (const tab of ['PaymentsTab', 'BankingTab', 'PaymentsTab']) act(() => navigationRef.navigate(tab));
    act(() => navigationRef.navigate('BillerForm'));
    act(() => navigationRef.navigate('AccountListModal'));
    act(() => navigate('OtpVerification', { fromScreen: 'bill' }));
    expect(where()).toEqual({ tab: 'PaymentsTab', stack: ['AllServicesContainor', 'BillerForm', 'OtpVerification'], sheets: [] });
  });

  test.each([
    ['by name', () => top('AccountListModal').navigate('OtpVerification')],
    ['through goTo', () => goTo(top('AccountListModal'), 'OtpVerification')],
  ])('a sheet opens a screen %s in the tab under it', async (_how, move) => {
    await open({ tab: 'HomeTab', stack: ['HomeContainor'] });
    for (const tab of ['PaymentsTab', 'BankingTab', 'PaymentsTab']) act(() => navigationRef.navigate(tab));
    act(() => navigationRef.navigate('BillerForm'));
    act(() => navigationRef.navigate('AccountListModal'));
    await screen.findByText('AccountListModal');
    act(() => {
      move();
    });
    expect(where()).toEqual({ tab: 'PaymentsTab', stack: ['AllServicesContainor', 'BillerForm', 'OtpVerification'], sheets: [] });
  });

  test('a banking menu entry opens its screen in the banking tab', async () => {
    await open({ tab: 'BankingTab', stack: ['CbsDashboard', 'CommonCbsServices'] });
    act(() => top('CommonCbsServices').navigate('SelectTransactionBank'));
    expect(where()).toEqual({ tab: 'BankingTab', stack: ['CbsDashboard', 'CommonCbsServices', 'SelectTransactionBank'], sheets: [] });
  });
});
