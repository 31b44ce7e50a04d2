import { act, fireEvent, screen } from '@testing-library/react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import ConfirmDetailsQuickTransfer from './ConfirmDetailsQuickTransfer';
import DeletePayeePopup from './DeletePayeePopup';
import SuccessModel from './SuccessModel';
import { bankingStore, renderBanking, SAVINGS, settle } from './testSupport';

const sandbox = sharedSandbox();
const sent = (path: string) =>
  sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => (opened(r.body) as { params?: unknown })?.params);

describe('the quick transfer sheet', () => {
  it('sends one request for a double press and hands the reference on with a countdown thirty seconds on', async () => {
    const made = await bankingStore(sandbox);
    const record = { beneficiary_name: 'Ravi', beneficiary_account: '5566778899', beneficiary_ifsc: 'WCBK0001234', amount: '12.5', remarks: '', account_no: SAVINGS, read_otp_key: '', bankDetails: {} };
    const { navigation } = await renderBanking(made, ConfirmDetailsQuickTransfer, { quickTransferObj: record });
    expect(screen.getByTestId('confirm-quick-amount')).toHaveTextContent('₹ 12.50');
    expect(screen.queryByTestId('sheet-remarks')).toBeNull();
    const before = Date.now();
    fireEvent.press(screen.getByTestId('confirm-send'));
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(made);
    expect(sent('api/v2/cbs/quick-fund-transfer')).toEqual([record]);
    const [name, params] = navigation.navigate.mock.calls.at(-1);
    expect(name).toBe('OtpVerification');
    expect(params).toMatchObject({ fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer, quickTransferObj: record });
    expect(typeof params.utr_no).toBe('string');
    expect(params.timestamp.getTime()).toBeGreaterThanOrEqual(before + 30_000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the payee result sheet', () => {
  it.each([
    [sendMoneyInterface.deletePaye_, 'Payee Deleted Successfully!'],
    [sendMoneyInterface.ConfirmPayeeDetails, 'Payee Added Successfully!'],
    [undefined, 'Payee Added Successfully!'],
  ])('from %j shows %j and its button leaves for the dashboard', async (from, title) => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, SuccessModel, { from });
    expect(screen.getByTestId('payee-result-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('payee-result-done'));
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
  });
});

describe('the delete-payee sheet', () => {
  it('asks twice: the first stage shows the details and leads to the second, which deletes nothing on its own', async () => {
    const made = await bankingStore(sandbox);
    const params = { name: 'Kavya', account: '1234', payeeId: 'P1', from: sendMoneyInterface.PayeeList };
    const { navigation } = await renderBanking(made, DeletePayeePopup, params);
    expect(screen.getByTestId('delete-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('DeletePayeePopup', { ...params, logo: undefined, from: sendMoneyInterface.DeletePayeePopup });
    await act(async () => undefined);
    expect(sent('api/v2/cbs/delete-payee')).toEqual([]);
  });
});
