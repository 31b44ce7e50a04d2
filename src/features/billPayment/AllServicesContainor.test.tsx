import { act, fireEvent, screen } from '@testing-library/react-native';
import { saveInitialBillerState } from '../../store/actions/billerActions';
import { SET_BILLER_CATEGORIES } from '../../store/actions/homeActions';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import { billerCategories } from '../../../test-support/sandbox';
import AllServicesContainor from './AllServicesContainor';
import { openScreen, recordShown, screenStore } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
const shown = recordShown();
const snackbarDelay = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));

const byId = (id: string) => billerCategories.find(c => c.bbps_category_id === id);

describe('the jump a link asks for', () => {
  test.each([
    ['19', 'Dynamic', { selectedBillerCategory: byId('19'), BBPSType: 'Mobile Prepaid' }],
    ['9', 'PostpaidBillPayment', { selectedBillerCategory: byId('9') }],
    ['1', 'ChooseLocation', { selectedBillerCategory: byId('1'), BBPSType: 'AllServices' }],
  ])('category %s opens %s', async (id, name, params) => {
    const { navigation } = await openScreen(sandbox, AllServicesContainor, { bbps_category_id: id, isLinking: true, backButton: true });
    expect(navigation.navigate.mock.calls).toEqual([[name, params]]);
  });

  test('with a stored state another category opens the biller list', async () => {
    const made = screenStore(sandbox);
    made.store.dispatch(saveInitialBillerState({ data: { bbps_state_id: '27', bbps_state_name: 'Maharashtra' } }));
    const { navigation } = await openScreen(sandbox, AllServicesContainor, { bbps_category_id: '1', isLinking: true }, { made });
    expect(navigation.navigate.mock.calls).toEqual([['Dynamic', { selectedBillerCategory: byId('1') }]]);
  });

  test.each([
    ['an unknown id', { bbps_category_id: '777', isLinking: true }],
    ['no link', { bbps_category_id: '19', isLinking: null }],
  ])('%s stays on the grid', async (_name, params) => {
    const { navigation } = await openScreen(sandbox, AllServicesContainor, params);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a refused categories request shows the server’s message in the snackbar and stays', async () => {
    answerWith(sandbox, 'get', 'api/v2/bbps/get-biller-categories', { status_code: 0, status_message: 'Categories are not available' });
    const { navigation } = await openScreen(sandbox, AllServicesContainor, { bbps_category_id: '19', isLinking: true });
    await snackbarDelay();
    expect(shown.snackbars).toEqual(['Categories are not available']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the grid', () => {
  test('draws the store’s categories and routes a tap by the stored state', async () => {
    const made = screenStore(sandbox);
    made.store.dispatch(SET_BILLER_CATEGORIES(billerCategories));
    const { navigation } = await openScreen(sandbox, AllServicesContainor, { bbps_category_id: null, isLinking: null }, { made });
    expect(screen.getByTestId('category-section-recharge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChooseLocation', expect.anything());
    await act(async () => {
      made.store.dispatch(saveInitialBillerState({ data: { bbps_state_id: '27', bbps_state_name: 'Maharashtra' } }));
    });
    fireEvent.press(screen.getByTestId('category-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Dynamic', { selectedBillerCategory: byId('1') });
  });

  test('an empty list shows the heading alone', async () => {
    await openScreen(sandbox, AllServicesContainor, {});
    expect(screen.getByText('Payment Categories')).toBeTruthy();
    expect(screen.queryByTestId(/^category-section-/)).toBeNull();
  });

  test.each([
    [{ backButton: true }, 1],
    [{ bbps_category_id: null, isLinking: null }, 0],
  ])('opened with %j the header has %i back arrows', async (params, arrows) => {
    const { navigation } = await openScreen(sandbox, AllServicesContainor, params);
    const options = navigation.setOptions.mock.calls.at(-1)![0];
    const { render } = require('@testing-library/react-native');
    const left = render(options.headerLeft());
    expect(left.queryAllByTestId('header-back')).toHaveLength(arrows);
  });
});
