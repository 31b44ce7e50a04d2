import { act, fireEvent, screen } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { clipboardFake } from '../../platform/clipboard';
import { openScreen, recordShown, sentTo, settled } from '../../../test-support/settlingScreen';
import TransactionsDetailsContainer from './TransactionsDetailsContainer';

const sandbox = sharedSandbox();
const shown = recordShown();

const open = (orderId: string, amount: unknown = '') => openScreen(sandbox, TransactionsDetailsContainer, { orderId, amount });
const buttons = () => ['download-invoice', 'make-payment', 'repeat-payment'].filter(id => screen.queryByTestId(id));

async function press(made: { settle(): Promise<void> }, testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settled(made as never);
}

describe('an order', () => {
  test.each([
    ['a successful bill payment', 'ORD000001', ['download-invoice', 'make-payment'], true],
    ['a failed electricity bill', 'ORD000014', ['repeat-payment'], true],
    ['a failed prepaid recharge', 'ORD000015', [], true],
    ['an order of another kind', 'ORD000017', [], false],
    ['an unknown order', 'ORD999999', [], true],
  ])('%s offers %j', async (_name, orderId, expected, networkRow) => {
    await open(orderId);
    expect(sentTo(sandbox, 'api/v2/get-transaction-details')).toEqual([{ params: { order_id: orderId } }]);
    expect(buttons()).toEqual(expected);
    expect(screen.queryByTestId('bbps-row') !== null).toBe(networkRow);
  });

  test('the cards show the ids, the status as title, the grouped amount and the rows', async () => {
    const { navigation } = await open('ORD000001', '1840.00');
    expect(screen.getByTestId('transaction-id')).toHaveTextContent('TXN2600000001');
    expect(screen.getByTestId('details-amount')).toHaveTextContent('₹ 1,840.00');
    expect(screen.getByTestId('details-row-reference')).toHaveTextContent(/REF000000001$/);
    expect(screen.getByTestId('details-row-mobile')).toHaveTextContent(/Mobile Number9876543210$/);
    expect(screen.queryByTestId('details-row-sender')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalled();
  });

  test.each([
    ['a paid bill', 'ORD000001', 'Successful'],
    ['a failed bill', 'ORD000014', 'Failed'],
  ])('%s is titled with its status in the customer’s words', async (_name, orderId, word) => {
    const { navigation } = await open(orderId);
    expect(screen.getByTestId('details-status')).toHaveTextContent(word, { exact: true } as never);
    expect(screen.getByTestId('details-row-status')).toHaveTextContent(new RegExp(`${word}$`));
    expect(JSON.stringify(navigation.setOptions.mock.calls)).not.toMatch(/SUCCESS|FAILURE/);
  });

  test('copy puts the transaction id on the clipboard and says so', async () => {
    const { made } = await open('ORD000001');
    await press(made, 'copy-transaction-id');
    await act(() => new Promise(resolve => setTimeout(resolve, 800)));
    expect(await clipboardFake.facility.getString()).toBe('TXN2600000001');
    expect(shown.snackbars).toContain('Copied to Clipboard!');
  });

  test('the invoice is asked for by order number in plain parameters', async () => {
    const { made } = await open('ORD000001');
    await press(made, 'download-invoice');
    const bodies = sandbox.requests().filter(r => r.path === 'api/v2/generate-invoice').map(r => r.body);
    expect(bodies).toEqual([{ params: { order_no: 'ORD000001' } }]);
  });
});

describe('repeat payment', () => {
  test('a postpaid bill opens the operator choice with the number it was paid for, without the biller request', async () => {
    const { made, navigation } = await open('ORD000016');
    await press(made, 'repeat-payment');
    expect(sentTo(sandbox, 'api/v2/bbps/fetch-previous-bill-details')).toEqual([{ params: { order_no: 'ORD000016' } }]);
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-details')).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectOperator', {
      selectedContact: { familyName: '', givenName: '', phoneNumbers: [{ number: '9876500001' }] },
      selectedBillerCategory: expect.objectContaining({ bbps_category_id: '9', bbps_category_name: 'Mobile Postpaid' }),
      fromRetry: true,
      prefetchedBillerId: 'AIRTELPOST0001',
    });
  });

  test('another bill fetches its biller and opens the form with the earlier parameters', async () => {
    const { made, navigation } = await open('ORD000014');
    await press(made, 'repeat-payment');
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-details')).toEqual([{ params: { biller_id: 'MSEDC0000MAH01' }, signature: '' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('BillerForm', {
      billerFromDetails: expect.objectContaining({ biller_id: 'MSEDC0000MAH01' }),
      bbps_biller_name: 'Maharashtra State Electricity Distribution',
      previousParams: expect.stringContaining('170012345678'),
    });
  });

  test.each([
    ['status 0 shows the server message', { kind: 'status', code: 0, message: 'Biller is down' }, [{ title: 'Error', details: 'Biller is down' }]],
    ['another failing status opens nothing', { kind: 'status', code: 11, message: 'Try later' }, []],
  ] as const)('biller details: %s', async (_name, fault, alerts) => {
    const { made, navigation } = await open('ORD000014');
    sandbox.fault({ ...fault, path: 'api/v2/bbps/get-biller-details' });
    await press(made, 'repeat-payment');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shown.alerts).toEqual(alerts);
    expect(buttons()).toEqual(['repeat-payment']);
  });

  test('a refused previous bill keeps the screen', async () => {
    const { made, navigation } = await open('ORD000014');
    sandbox.fault({ kind: 'status', code: 0, message: 'No bill', path: 'api/v2/bbps/fetch-previous-bill-details' });
    await press(made, 'repeat-payment');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(buttons()).toEqual(['repeat-payment']);
  });
});
