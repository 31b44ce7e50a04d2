import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setModalRef } from '../../foundation/alerts';
import { analyticsFake } from '../../platform/analytics';
import { phoneNumberHintFake } from '../../platform/phoneNumberHint';
import { smsCodeReaderFake } from '../../platform/smsCodeReader';
import { startSandbox, storeAgainst, type Sandbox } from '../../../test-support/gatewayHarness';
import MobileNumber from './MobileNumber';

let sandbox: Sandbox;
const alerts: Array<{ title?: string; details?: string }> = [];

beforeEach(async () => {
  sandbox = await startSandbox();
  alerts.length = 0;
  setModalRef({ current: { openModal: options => alerts.push(options) } });
  analyticsFake.reset();
  smsCodeReaderFake.reset();
  phoneNumberHintFake.reset();
});
afterEach(() => sandbox.close());

function open() {
  const { store } = storeAgainst(sandbox);
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <MobileNumber navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const sends = () => sandbox.requests().filter(r => r.path.endsWith('send-otp'));
const field = () => screen.getByTestId('mobile-field').findByType(TextInput);
const type = (text: string) => fireEvent.changeText(field(), text);
const navigated = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.map(([action]) => action.payload);

describe('the mobile-number form', () => {
  test('nine digits keep Continue disabled and nothing is sent', () => {
    open();
    type('987654321');
    fireEvent.press(screen.getByTestId('mobile-continue'));
    expect(screen.getByTestId('mobile-continue').props.accessibilityState).toMatchObject({ disabled: true });
    expect(analyticsFake.callsOf('logEvent')).toEqual([]);
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
  });

  test('typed with a hyphen, the number shows as two groups of five', () => {
    open();
    type('98765-43210');
    expect(field().props.value).toBe('98765 43210');
  });

  test('an invalid number shows the line, which stays while typing and goes with a valid Continue', async () => {
    const navigation = open();
    type('5123456789');
    fireEvent.press(screen.getByTestId('mobile-continue'));
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(sends()).toEqual([]);

    type('987654321');
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();

    type('9876543210');
    fireEvent.press(screen.getByTestId('mobile-continue'));
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });
});

describe('sending the code', () => {
  test('a known number opens the code screen with the number, the resend time and the empty SMS hash', async () => {
    const navigation = open();
    type('9876543210');
    const before = Date.now();
    fireEvent.press(screen.getByTestId('mobile-continue'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const [target] = navigated(navigation);
    expect(target).toMatchObject({ name: 'OtpVerification', params: { phone: '9876543210', read_otp_key: '' } });
    expect(target.params.timestamp).toBeGreaterThanOrEqual(before + 30_000);
    expect(sends()[0].request).toEqual({
      params: { mobile: '9876543210', device_id: 'test-installation-id', read_otp_key: '' },
      signature: '',
    });
    expect(analyticsFake.callsOf('logEvent')).toContainEqual(['sendOTP', {}]);
  });

  test('a number bound to another device opens device re-registration', async () => {
    const navigation = open();
    type('9988776655');
    fireEvent.press(screen.getByTestId('mobile-continue'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigated(navigation)).toEqual([expect.objectContaining({ name: 'RegisterDeregister' })]);
    expect(alerts).toEqual([]);
  });

  test('a refusal shows the server’s message in the alert sheet and keeps the form', async () => {
    sandbox.fault({ kind: 'status', code: 0, message: 'Too many attempts', path: 'api/v2/send-otp' });
    const navigation = open();
    type('9876543210');
    fireEvent.press(screen.getByTestId('mobile-continue'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error', details: 'Too many attempts' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(field().props.value).toBe('98765 43210');
  });

  test('a second press while the code is being sent sends nothing more', async () => {
    const navigation = open();
    type('9876543210');
    fireEvent.press(screen.getByTestId('mobile-continue'));
    fireEvent.press(screen.getByTestId('mobile-continue'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(sends()).toHaveLength(1);
  });

  test('with an SMS hash and a picked hint, the code is asked for at once for the number after the prefix', async () => {
    smsCodeReaderFake.override('getAppHashes', async () => ['AbCdEfGhIjK', 'second']);
    phoneNumberHintFake.override('available' as never, true as never);
    phoneNumberHintFake.override('pick', async () => '+919876543210');
    const navigation = open();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 3000 });
    expect(field().props.value).toBe('98765 43210');
    expect(sends()[0].request).toMatchObject({ params: { mobile: '9876543210', device_id: 'test-installation-id', read_otp_key: 'AbCdEfGhIjK' } });
    expect(navigated(navigation)[0].params.read_otp_key).toBe('AbCdEfGhIjK');
  });
});
