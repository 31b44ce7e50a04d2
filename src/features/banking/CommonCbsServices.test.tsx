/*
 * Checks what a press on a services menu entry does: which route opens, with which params, and
 * whether the transfer permissions are asked for first. Most cases take their groups from the
 * sandbox through the store action, then render the menu with one of them. The permission cases
 * use a group written by hand and can make that request fail. The sandbox's request log shows what
 * was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../platform/analytics';
import { cbsServiceDataAPI } from '../../store/actions/coreBankingServiceActions';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import type { ServiceGroup } from './bankingRules';
import CommonCbsServices from './CommonCbsServices';
import { renderBanking, settle, signedInStore, type BankingStore } from '../../../test-support/accountScreens';

const sandbox = sharedSandbox();
const PERMISSIONS = 'api/v2/cbs/allowed-fund-transfer';

/**
 * The action hands its list to a callback, so the result is ready only after the store has
 * settled.
 */
async function groupsOf(made: BankingStore): Promise<ServiceGroup[]> {
  let list: ServiceGroup[] = [];
  made.store.dispatch(cbsServiceDataAPI((got: ServiceGroup[]) => (list = got)));
  await made.settle();
  return list;
}

/**
 * Takes a picker instead of a group because the groups exist only after the sandbox has answered.
 * Analytics is reset first, so that earlier tests' views are not counted.
 */
async function openMenu(group: (all: ServiceGroup[]) => ServiceGroup) {
  analyticsFake.reset();
  const made = signedInStore(sandbox);
  const cbsServiceData = group(await groupsOf(made));
  const { navigation } = await renderBanking(made, CommonCbsServices, { cbsServiceData });
  return { made, navigation };
}

/**
 * Fetching the groups also goes through the sandbox, so the log is narrowed to the permission path
 * before counting.
 */
const permissionAsks = () => sandbox.requests().filter(r => r.path.endsWith('allowed-fund-transfer'));
const transfers = (all: ServiceGroup[]) => all.find(g => g.cbs_Name === 'Fund Transfer')!;
/**
 * Rows carry only an index in their test id, so the title is matched through the accessibility
 * label.
 */
const titled = (title: string) => screen.getAllByTestId(/^service-entry-/).find(e => e.props.accessibilityLabel === title)!;

describe('the services menu', () => {
  test('lists every entry of the group, the inactive and the unknown ones too, and logs its view by name', async () => {
    await openMenu(transfers);
    expect(screen.getAllByTestId(/^service-entry-/)).toHaveLength(6);
    const views = analyticsFake.callsOf('logScreenView').map(([v]) => (v as { screen_name: string }).screen_name);
    // The screen logs its view after each render; the set folds the repeats into one name. The
    // space in "Fund Transfer" becomes an underscore.
    expect(new Set(views)).toEqual(new Set(['Fund_Transfer']));
  });

  test.each([
    ['an active entry opens with its switch and data', 'Quick Transfer', 'QuickTransferNewAccount', { is_Active: 1, params: undefined }],
    ['an inactive entry opens at once with is_Active 0', 'Add Payee', 'AddPayee', { is_Active: 0, params: undefined }],
  ])('%s', async (_name, title, routeName, params) => {
    const { navigation } = await openMenu(transfers);
    fireEvent.press(titled(title));
    // `toEqual` treats an undefined property as absent, so `params: undefined` also matches a call
    // without that key.
    expect(navigation.navigate.mock.calls).toEqual([[routeName, params]]);
    expect(permissionAsks()).toHaveLength(0);
  });

  test.each([
    ['a route the app does not know', 'Loan Against Deposit'],
  ])('%s opens nothing and asks nothing', async (_name, title) => {
    const { made, navigation } = await openMenu(transfers);
    fireEvent.press(titled(title));
    // Settling first gives a stray request time to reach the log before its absence is checked.
    await settle(made);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(permissionAsks()).toHaveLength(0);
  });

  test('the card menus pass their sub-entries on as params', async () => {
    const { navigation } = await openMenu(all => all[4]);
    fireEvent.press(titled('Credit Card'));
    // The outer `params` is what the route receives; the inner one is the entry's own list of
    // sub-entries.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ManageCreditCardScreen');
    expect(params.params.map((s: { navigationScreen: string }) => s.navigationScreen)).toEqual(['BlockCard', 'ManageCreditLimit', 'PinGeneration']);
  });

  test.each([
    ['on success it opens the payee transfer with the switch alone', undefined, [['PayeeTransfer', { is_Active: 0 }]]],
    ['a refusal opens nothing', { kind: 'status', code: 0, message: 'Not allowed' }, []],
    ['a transport failure opens nothing', { kind: 'http500' }, []],
  ])('a payee transfer entry asks for the transfer permissions first: %s', async (_name, fault, opened) => {
    // The entry has params of its own, [1], so the expected { is_Active: 0 } proves that they are
    // not passed on.
    const group: ServiceGroup = { cbs_Name: 'Transfers', services: [{ navigationScreen: 'PayeeTransfer', is_Active: 0, title: 'Pay', params: [1] }] };
    const made = signedInStore(sandbox);
    const { navigation } = await renderBanking(made, CommonCbsServices, { cbsServiceData: group });
    // The fault is tied to the permission path, so other requests still succeed.
    if (fault) sandbox.fault({ ...fault, path: PERMISSIONS } as Parameters<typeof sandbox.fault>[0]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('service-entry-0'));
      // Checked between the press and the answer: navigation has to wait for the permissions.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await made.settle();
    });
    // One request in each case, so a failure is not retried.
    expect(permissionAsks()).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual(opened);
    if (!fault) expect(made.store.getState().coreBankingReducer.permissionFund).toBeTruthy();
  });
});
