/*
 * Checks that a transfer form left open refreshes its balance when it gains focus again, and that
 * it does so with a single enquiry. Each test renders a form in a banking store backed by the
 * shared sandbox, fires focus and blur by hand, and then reads both the text on screen and the
 * requests the sandbox recorded.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { apiAuthenticateQuickTransfer, apiQuickTransfer } from '../../store/actions/coreBankingActions';
import QuickTransferNewAccount from './QuickTransferNewAccount';
import TransferMmid from './TransferMmid';
import { renderInStore } from '../../../test-support/screenRender';
import { bankingStore, renderBanking, SAVINGS, settle, testNavigation, type TestNavigation } from './transfers.testSupport';

const sandbox = sharedSandbox();
/**
 * Reads the whole request log of the shared sandbox, so the tests take a count beforehand and look
 * just at what was added after it.
 */
const balanceAsks = () => sandbox.requests().filter(r => r.path.endsWith('account-balance'));
const enciphered = (params: object) => ({ request_data: encryption({ params }) });

type Made = Awaited<ReturnType<typeof bankingStore>>;

/** Money leaves the savings account on another tab: a quick transfer through both steps. */
async function sendElsewhere(made: Made, amount: string): Promise<void> {
  // The first step's callback delivers the reference that the second step must send with the OTP,
  // so the two dispatches have to run in this order. Passing done in both callback places ends the
  // wait whichever one is called.
  const beneficiary = { beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' };
  const utr = await new Promise(done =>
    made.store.dispatch(apiQuickTransfer(enciphered({ account_no: SAVINGS, amount, ...beneficiary }), done, done)),
  );
  await new Promise(done => made.store.dispatch(apiAuthenticateQuickTransfer(enciphered({ utr_no: utr, otp: '123456' }), done, done)));
}

async function leaveAndComeBack(made: Made, navigation: TestNavigation): Promise<void> {
  // The first showing's overlay has gone.
  await waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());
  // Nothing is awaited between these events and the loader check below, so the check sees the form
  // while the new enquiry can still be under way.
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  // The enquiry on coming back lays no loading overlay over the form.
  expect(screen.queryByTestId('custom-loader')).toBeNull();
  await settle(made);
}

describe('a transfer form left open while money moved', () => {
  test.each<[string, React.ComponentType<any>, string]>([
    ['the quick transfer', QuickTransferNewAccount, 'qt-from'],
    ['the MMID transfer', TransferMmid, 'mmid-balance'],
  ])('%s shows the account’s balance as it is when the form shows again', async (_name, Form, box) => {
    const made = await bankingStore(sandbox);
    const navigation = testNavigation();
    await renderBanking(made, Form, { is_Active: 1 }, navigation);
    act(() => navigation.emit('focus'));
    await settle(made);
    expect(screen.getByTestId(box)).toHaveTextContent(/₹ 1,25,000\.50/);
    // Counted after the first showing has settled, so its own enquiry stays out of the comparison.
    const before = balanceAsks().length;

    await sendElsewhere(made, '1234.50');
    await leaveAndComeBack(made, navigation);
    // 1,25,000.50 less the 1,234.50 sent elsewhere leaves 1,23,766.00.
    expect(screen.getByTestId(box)).toHaveTextContent(/₹ 1,23,766\.00/);
    // Comparing the full list proves two things: coming back asked exactly once, and it asked for
    // the savings account.
    expect(balanceAsks().slice(before).map(r => opened(r.body))).toEqual([{ params: { account_no: SAVINGS } }]);
  });

  test('the first showing asks once; coming back while an enquiry is on its way asks nothing more', async () => {
    const made = await bankingStore(sandbox);
    const navigation = testNavigation();
    // Taken before the render, unlike in the test above, because here the first enquiry is the one
    // being counted.
    const before = balanceAsks().length;
    renderInStore(made.store, QuickTransferNewAccount, navigation, { is_Active: 1 });
    // The form shows, is left and comes back before the answer: the same enquiry serves.
    act(() => {
      navigation.emit('focus');
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle(made);
    expect(balanceAsks().length - before).toBe(1);
    expect(screen.getByTestId('qt-from')).toHaveTextContent(/₹ 1,25,000\.50/);
  });
});
