/*
 * Checks the account list on a rendered screen with a sandboxed server: loading on focus, choosing
 * an account by its card, and refreshing from the header. The tests drive the screen with emitted
 * navigation events and presses, then read the cards or the coreBankingReducer state. The first
 * starts without stored accounts, the second with two already stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { bankingStore, CURRENT, emit, renderBanking, SAVINGS, settle, signedInStore } from '../../../test-support/accountScreens';
import ViewAllAccounts from './ViewAllAccounts';

const sandbox = sharedSandbox();

describe('the account list', () => {
  test('each focus loads the accounts; a card makes its account active and opens the dashboard with a back arrow', async () => {
    const made = signedInStore(sandbox);
    const { navigation } = await renderBanking(made, ViewAllAccounts);
    expect(screen.queryAllByTestId(/^account-card-/)).toHaveLength(0);
    await emit(made, navigation, 'focus');
    expect(screen.getAllByTestId(/^account-card-/)).toHaveLength(2);
    expect(screen.getByTestId('account-card-0')).toHaveTextContent(/₹ 48,250\.75/);
    // The load made SAVINGS active although card 0 is the CURRENT account, so the press below has
    // to change the store to pass.
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);

    await act(async () => {
      fireEvent.press(screen.getByTestId('account-card-0'));
    });
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(CURRENT);
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
    // Coming back reloads the list, which makes the primary account active again.
    await emit(made, navigation, 'blur');
    await emit(made, navigation, 'focus');
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);
  });

  test('the header refresh shows one placeholder per stored account while it loads', async () => {
    const made = await bankingStore(sandbox);
    const { navigation, view } = await renderBanking(made, ViewAllAccounts);
    // The screen hands its refresh button to navigation.setOptions, so the button is rendered
    // apart from the screen. The last call is taken because the header is set again after each
    // render.
    const header = render(navigation.setOptions.mock.calls.at(-1)[0].headerRight());
    // The answer is held back long enough to see the placeholders.
    sandbox.fault({ kind: 'timeout', delayMs: 400, path: 'api/v2/cbs/get-accounts' });
    await act(async () => {
      fireEvent.press(header.getByTestId('accounts-refresh'));
    });
    expect(view.queryAllByTestId(/^account-card-/)).toHaveLength(0);
    // Two is the stored count; an empty list would give three placeholders.
    expect(view.getAllByTestId('account-placeholder')).toHaveLength(2);
    await settle(made);
    // The held call failed: the stored list shows again.
    expect(view.getAllByTestId(/^account-card-/)).toHaveLength(2);
  });
});
