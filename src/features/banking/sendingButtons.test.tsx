// Every button that sends a request sends one per press, however quickly a
// second press follows: the guard is set at the press, before the loading
// overlay can cover the button.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiGetAccountDiscovery } from '../../store/actions/coreBankingActions';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { settlingStore } from '../../../test-support/settlingStore';
import DeregisterModal from '../signin/DeregisterModal';
import OtpAadhaarVerification from '../signin/OtpAadhaarVerification';
import Passcode from '../signin/Passcode';
import ResetPasscode from '../signin/ResetPasscode';
import VerifyPasscode from '../signin/VerifyPasscode';
import TransactionComplaintContainer from '../transactions/TransactionComplaintContainer';
import DownloadStatement from './DownloadStatement';

const sandbox = sharedSandbox();

function navigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

const digits = (code: string) => [...code].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`digit-box-${i + 1}`), d));

type Case = [
  screen: string,
  Screen: React.ComponentType<any>,
  params: object | undefined,
  fill: () => void,
  button: string,
  path: string,
];

const cases: Case[] = [
  ['the statement download', DownloadStatement, undefined, () => undefined, 'statement-download', 'api/v2/cbs/download-transactions'],
  [
    'the complaint lookup',
    TransactionComplaintContainer,
    undefined,
    () => fireEvent.changeText(screen.getByTestId('complaint-transaction-id').findByType(require('react-native').TextInput), 'TXN2600000003'),
    'complaint-verify',
    'api/v2/bbps/verify-transaction-id',
  ],
  ['the device deregistration', DeregisterModal, { customer_slug: 'asha' }, () => undefined, 'deregister-confirm', 'api/v2/deregister-device'],
  ['the passcode sign-in', VerifyPasscode, undefined, () => digits('246810'), 'verify-submit', 'api/v2/verify-passcode'],
  ['the passcode setting', Passcode, { passcode: '135792' }, () => digits('135792'), 'passcode-submit', 'api/v2/set-passcode'],
  [
    'the passcode change',
    ResetPasscode,
    { oldPasscode: '246810', newPasscode: '135792' },
    () => digits('135792'),
    'reset-submit',
    'api/v2/reset-passcode',
  ],
  [
    'the Aadhaar code',
    OtpAadhaarVerification,
    { share_code: '1234', tsTransID: 'T1' },
    () => digits('123456'),
    'aadhaar-submit',
    'api/v2/verify-aadhar-card-otp',
  ],
];

test.each(cases)('%s: two quick presses send one request', async (_name, Screen, params, fill, button, path) => {
  const made = settlingStore(sandbox);
  made.store.dispatch(apiGetAccountDiscovery({}));
  await made.settle();
  render(
    <Provider store={made.store}>
      <Screen navigation={navigation()} route={{ params }} />
    </Provider>,
  );
  await act(async () => {
    await made.settle();
  });
  fill();
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    await made.settle();
  });
  expect(sandbox.requests().filter(r => r.path === path)).toHaveLength(1);
});
