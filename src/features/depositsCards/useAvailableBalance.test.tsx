import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { testNavigation } from '../../../test-support/accountScreens';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { apiAuthenticateQuickTransfer, apiQuickTransfer } from '../../store/actions/coreBankingActions';
import { customerStore, SAVINGS, settle, type Made } from './depositsCards.testSupport';
import { useSourceAccount } from './useSourceAccount';

const sandbox = sharedSandbox();
const balanceAsks = () => sandbox.requests().filter(r => r.path.endsWith('account-balance'));
const enciphered = (params: object) => ({ request_data: encryption({ params }) });

function Form() {
  const { balance, loading } = useSourceAccount('active');
  return <Text testID="balance">{loading ? 'loading' : balance}</Text>;
}

/** Money leaves the savings account on another tab. */
async function sendElsewhere(made: Made, amount: string): Promise<void> {
  const beneficiary = { beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' };
  const utr = await new Promise(done =>
    made.store.dispatch(apiQuickTransfer(enciphered({ account_no: SAVINGS, amount, ...beneficiary }), done, done)),
  );
  await new Promise(done => made.store.dispatch(apiAuthenticateQuickTransfer(enciphered({ utr_no: utr, otp: '123456' }), done, done)));
}

describe('a deposit or cheque form left open while money moved', () => {
  test.each<[string, string[], string, number]>([
    ['shown for the first time', ['focus'], '125000.50', 0],
    ['left and come back to', ['focus', 'blur', 'focus'], '123766.00', 1],
    ['come back to twice before the answer', ['focus', 'blur', 'focus', 'blur', 'focus'], '123766.00', 1],
  ])('%s: the balance is the account’s as it is then', async (_name, events, shown, asksAgain) => {
    const made = await customerStore(sandbox);
    const navigation = testNavigation();
    render(
      <Provider store={made.store}>
        <NavigationContext.Provider value={navigation as never}>
          <Form />
        </NavigationContext.Provider>
      </Provider>,
    );
    await settle(made);
    const before = balanceAsks().length;
    await sendElsewhere(made, '1234.50');
    for (const event of events) act(() => navigation.emit(event));
    // Coming back shows no loading state over the last balance.
    expect(screen.getByTestId('balance')).not.toHaveTextContent('loading');
    await settle(made);
    expect(screen.getByTestId('balance')).toHaveTextContent(shown);
    expect(balanceAsks().slice(before).map(r => opened(r.body))).toEqual(Array(asksAgain).fill({ params: { account_no: SAVINGS } }));
  });
});
